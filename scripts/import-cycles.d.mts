/** The trees whose files may import one another. */
export const ROOTS: string[];
/** Each file's own files that it imports, type-only and dynamic imports included. */
export function importGraph(files: string[], read?: (file: string) => string): Map<string, string[]>;
/** The strongly connected groups of more than one file, or of one file importing itself. */
export function cycles(graph: Map<string, string[]>): string[][];
/** The cycles among the files under `roots`, each as paths relative to `cwd`. */
export function findCycles(roots?: string[], cwd?: string, read?: (file: string) => string): string[][];
