/** What a handler receives for one call of a REST operation. */
export interface CallContext {
  /** Query values, decoded. */
  query: Record<string, string>;
  /** Extra path segments after the operation name (the interactions endpoint passes its values so). */
  segments: string[];
  /** The same, still percent-encoded: a value may hold an encoded "/" or ",". */
  rawSegments: string[];
  /** The parsed JSON body of a POST. */
  body: unknown;
  /** State kept while the stand-in runs; `reset` empties it. */
  store<T>(key: string, init: () => T): T;
}

/** Thrown by a handler to answer 400 with a clear message. */
export class BadRequest extends Error {}

export interface Operation {
  /** The REST operation's name, as in the URL; the reply envelope is `<name>Result`. */
  name: string;
  method: 'GET' | 'POST';
  /** Query keys the operation must receive. */
  query?: string[];
  /** The reply is the handler's value as it is, without the envelope. */
  bare?: boolean;
  handle(ctx: CallContext): unknown;
}

/** One REST endpoint: `/qorservices/<folder>/<serviceFile>/<operation>`. */
export interface Endpoint {
  folder: string;
  serviceFile: string;
  operations: Operation[];
}
