import { readFileSync } from 'node:fs';
import path from 'node:path';

const DATA = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../fixtures/data');
const cache = new Map<string, unknown>();

/**
 * A JSON file of `fixtures/data`, read once. Treat it as read-only: state that
 * calls change lives in the call context's store, seeded from a copy.
 */
export function fixture<T>(name: string): T {
  if (!cache.has(name)) cache.set(name, JSON.parse(readFileSync(path.join(DATA, name), 'utf8')));
  return cache.get(name) as T;
}
