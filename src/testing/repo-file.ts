/**
 * The text of a file of the repository, for tests of the source layout. Unit tests run in Node
 * (under jsdom); the module name is not a literal so that the app's bundler leaves it to Node.
 */
export async function repoFile(path: string): Promise<string> {
  const fs = (await import('node:fs' as string)) as { readFileSync(path: string, encoding: 'utf8'): string };
  return fs.readFileSync(path, 'utf8');
}
