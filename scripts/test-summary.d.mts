/** The report each stage of `npm test` writes, with its format. */
export const REPORTS: [string, 'vitest' | 'playwright'][];
/** "N passed, N failed, N skipped" over every report; a missing or unreadable report throws. */
export function summarise(reports?: [string, 'vitest' | 'playwright'][], read?: (file: string) => string): string;
