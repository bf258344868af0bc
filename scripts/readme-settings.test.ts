// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * With the g flag, match returns every whole name in a text, or null when there is none, hence the
 * empty-array fallbacks below.
 */
const SETTING = /\bVITE_[A-Z0-9_]+\b/g;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    // Test files are left out, so a setting that only a test names does not count as read.
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

it("the README's settings table names every setting the app and its build read, and no other", () => {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('\n## Settings\n'), readme.indexOf('\n## Layout\n'));
  const rows = section.split('\n').filter((line) => line.startsWith('| `VITE_'));
  // Takes names from the first cell only: "| `VITE_A` | see `VITE_B` |" tables VITE_A, not VITE_B.
  const tabled = new Set(rows.flatMap((row) => row.split(' | ')[0]!.match(SETTING) ?? []));

  // Files are searched as text, so a name in a comment or an .env file counts as read too.
  const files = [
    ...sources(path.join(root, 'src')),
    ...sources(path.join(root, 'scripts')),
    path.join(root, 'vite.config.ts'),
    ...fs.readdirSync(root).flatMap((name) => (name.startsWith('.env') ? [path.join(root, name)] : [])),
  ];
  const read = new Set(files.flatMap((file) => fs.readFileSync(file, 'utf8').match(SETTING) ?? []));

  // Lists the offending names, sorted, rather than comparing set sizes, so a failure shows which
  // row to add.
  expect([...read].filter((name) => !tabled.has(name)).sort(), 'read but not in the table').toEqual([]);
  expect([...tabled].filter((name) => !read.has(name)).sort(), 'in the table but read nowhere').toEqual([]);
});
