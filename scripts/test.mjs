// The whole check: typecheck, lint, unit tests, production build and its checks, e2e build and e2e tests.
// Ends with one line `tests: N passed, N failed`, counting Vitest and Playwright together.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const results = [];
/**
 * Records the outcome and returns it instead of exiting, so a failed lint still lets the later
 * steps run and appear in the summary.
 */
const run = (name, cmd, args) => {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const child = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  const ok = child.status === 0;
  results.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
};

fs.rmSync('test-results/vitest.json', { force: true });
fs.rmSync('test-results/playwright.json', { force: true });
fs.rmSync('test-results/build-checks.json', { force: true });
fs.mkdirSync('test-results', { recursive: true });

const vitestJson = (file) => ['--reporter=default', '--reporter=json', `--outputFile=test-results/${file}`];

run('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json']);
run('lint', 'npm', ['run', '--silent', 'lint']);
run('unit tests', 'npx', ['vitest', 'run', ...vitestJson('vitest.json')]);
if (run('build', 'npx', ['vite', 'build'])) {
  // The start-up script's size and what it carries, read from the build just made.
  run('build checks', 'npx', [
    'vitest',
    'run',
    '--config',
    'scripts/vitest.checks.config.ts',
    ...vitestJson('build-checks.json'),
  ]);
}
if (run('e2e build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e'])) {
  run('e2e tests', 'npx', ['playwright', 'test']);
}

let passed = 0;
let failed = 0;
const readJson = (file) => (fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined);
for (const file of ['test-results/vitest.json', 'test-results/build-checks.json']) {
  const vitest = readJson(file);
  if (!vitest) continue;
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
}
const pw = readJson('test-results/playwright.json');
if (pw?.stats) {
  passed += pw.stats.expected ?? 0;
  failed += (pw.stats.unexpected ?? 0) + (pw.stats.flaky ?? 0);
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds} s)`);
/**
 * Needs at least one passed test, so a run whose reports are missing cannot succeed with zero
 * failures.
 */
const allOk = results.every((r) => r.ok) && failed === 0 && passed > 0;
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
