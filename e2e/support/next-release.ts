import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const TEXT = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/**
 * A copy of the build as the next release would be: the same app, but every script and stylesheet under another
 * name, so that none of the names an open app knows is there any more. Returns its folder.
 */
export function nextRelease(dist: string): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvic-next-release-'));
  fs.cpSync(dist, root, { recursive: true, filter: (source) => !source.endsWith('.map') });
  const assets = path.join(root, 'assets');
  const renamed = new Map<string, string>();
  for (const name of fs.readdirSync(assets)) {
    const next = name.replace(/\.(js|css)$/, '-next.$1');
    if (next === name) continue;
    fs.renameSync(path.join(assets, name), path.join(assets, next));
    renamed.set(name, next);
  }
  // Longest first, so that no name is taken for the end of a longer one.
  const names = [...renamed.keys()].sort((a, b) => b.length - a.length);
  const reference = new RegExp(
    `(?<=[/"'\`])(${names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`,
    'g',
  );
  for (const file of filesUnder(root)) {
    if (!TEXT.has(path.extname(file))) continue;
    const text = fs.readFileSync(file, 'utf8');
    const next = text.replace(reference, (name) => renamed.get(name)!);
    if (next !== text) fs.writeFileSync(file, next);
  }
  return root;
}
