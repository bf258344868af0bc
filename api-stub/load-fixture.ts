import { readFileSync } from 'node:fs';

/** Reads a seed file of `fixtures/`; plain file reading works under every runner (tsx, Vitest, Playwright). */
export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8')) as T;
}
