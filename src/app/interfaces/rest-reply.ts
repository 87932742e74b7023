/** A reply envelope: one field, `<operation>Result`, which may be missing or null. */
export type RestReply<Operation extends string, T> = { [K in `${Operation}Result`]?: T | null };
