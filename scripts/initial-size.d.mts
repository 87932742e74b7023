/** Initial JavaScript and CSS of the production build, gzip bytes. */
export const INITIAL_BUDGET: number;
/** What a first visit of the build in `dir` loads before the app can run: file count, raw and gzip bytes. */
export function initialSize(dir: string): { files: number; raw: number; gzip: number };
