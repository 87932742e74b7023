// Every import cycle among our own TypeScript files; `npm run lint` fails on any.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

/** The trees whose files may import one another. */
export const ROOTS = ['src', 'e2e', 'contract', 'stand-in/src', 'stand-in/test', 'stand-in/scripts', 'scripts'];
const SKIPPED = new Set(['node_modules', 'dist', 'fixtures']);

function tsFiles(dir, out = []) {
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (!SKIPPED.has(name)) tsFiles(path, out);
    } else if (/\.m?ts$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The file a relative specifier names, if it is one of ours. */
function resolveImport(from, specifier, known) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const stem = base.replace(/\.m?js$/, '');
  return [base, `${stem}.ts`, `${stem}.mts`, join(base, 'index.ts')].find((path) => known.has(path));
}

/** Each file's own files that it imports, type-only and dynamic imports included. */
export function importGraph(files, read = (file) => readFileSync(file, 'utf8')) {
  const known = new Set(files.map((file) => resolve(file)));
  const graph = new Map();
  for (const file of known) {
    const { importedFiles } = ts.preProcessFile(read(file), true, true);
    const targets = importedFiles.map((i) => resolveImport(file, i.fileName, known)).filter(Boolean);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of more than one file, or of one file importing itself (Tarjan). */
export function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), index.get(to)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** The cycles among the files under `roots`, each as paths relative to `cwd`. */
export function findCycles(roots = ROOTS, cwd = process.cwd(), read) {
  const files = roots.flatMap((root) => tsFiles(join(cwd, root)));
  return cycles(importGraph(files, read)).map((group) => group.map((file) => relative(cwd, file)));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const found = findCycles();
  for (const group of found) console.error(`Import cycle: ${group.join(' <-> ')}`);
  if (found.length) process.exit(1);
  console.log('No import cycles.');
}
