import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const BUDGET_BYTES = 125 * 1024;

// What the start's own requests read and the first page runs; every other answer mapper and controller comes later.
const START_OWN = [
  'src/app/features/get-app-configurations/get-app-configurations.response.ts',
  'src/app/features/get-profile-show/get-profile-show.response.ts',
  'src/app/features/refresh-token/refresh-token.response.ts',
  'src/app/modules/splash/presentation/splash.controller.ts',
  // The design system registers its wizard's controller class at start.
  'src/packages/design-system/pages/presentation/controllers/quil-page-view.controller.ts',
];
const ANSWER_MAPPER = /\.response(-mapper)?\.tsx?$/;
const CONTROLLER = /\.controller\.tsx?$/;

interface StartUpScript {
  /** The chunks the page loads before the app runs: the entry and what it imports statically. */
  chunks: Rolldown.OutputChunk[];
  modules: string[];
}

/** The production build's start-up script, built again in memory so that its modules can be named. */
async function startUpScript(): Promise<StartUpScript> {
  // The test runner sets its own; the build reads it to choose React's production code.
  process.env['NODE_ENV'] = 'production';
  const result = (await build({
    root,
    logLevel: 'silent',
    build: { write: false },
  })) as Rolldown.RolldownOutput;
  const chunks = result.output.filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded: Rolldown.OutputChunk[] = [];
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || loaded.includes(chunk)) return;
    loaded.push(chunk);
    for (const imported of chunk.imports) visit(byName.get(imported));
  };
  visit(chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html') !== false));
  const modules = loaded.flatMap((chunk) => chunk.moduleIds.map((id) => path.relative(root, id)));
  return { chunks: loaded, modules };
}

describe('the start-up script of the production build', () => {
  let script: StartUpScript;
  beforeAll(async () => {
    script = await startUpScript();
  });

  it('is the one dist/index.html loads', () => {
    const index = path.join(root, 'dist/index.html');
    expect(fs.existsSync(index), 'dist/index.html (run `vite build` first)').toBe(true);
    const loaded = /<script type="module"[^>]*src="\/([^"]+)"/.exec(fs.readFileSync(index, 'utf8'))?.[1];
    expect(loaded).toBe(script.chunks[0]?.fileName);
  });

  it('stays within its gzip budget', () => {
    const bytes = script.chunks.reduce((sum, chunk) => sum + gzipSync(chunk.code, { level: 9 }).length, 0);
    expect(bytes, `${(bytes / 1024).toFixed(1)} KB gzip`).toBeLessThanOrEqual(BUDGET_BYTES);
  });

  it.each([
    ['answer mapper', ANSWER_MAPPER],
    ['controller', CONTROLLER],
  ])('carries no %s but the start’s own', (_, kind) => {
    expect(script.modules.filter((id) => kind.test(id) && !START_OWN.includes(id))).toEqual([]);
  });
});
