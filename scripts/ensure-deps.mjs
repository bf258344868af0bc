// Installs what is missing, so `npm start` and `npm test` work on a fresh clone.
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
/**
 * npm writes this file when it installs, so its time tells when node_modules last matched the lock
 * file.
 */
const stamp = 'node_modules/.package-lock.json';
// A linked node_modules belongs to another checkout: never reinstall through the link.
const linked = fs.existsSync('node_modules') && fs.lstatSync('node_modules').isSymbolicLink();
/**
 * A missing stamp ends the test before its time is read, which would throw. Otherwise the lock
 * file must be over a second newer: 500 ms later counts as current, 1500 ms starts an install.
 */
const stale =
  !linked &&
  (!fs.existsSync(stamp) || fs.statSync('package-lock.json').mtimeMs > fs.statSync(stamp).mtimeMs + 1000);
if (stale) {
  console.log('Installing npm packages (npm ci)…');
  const run = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit', env });
  // The status is null when npm could not start or was killed by a signal; that exits with 1.
  if (run.status !== 0) process.exit(run.status ?? 1);
}

const hasChromium = ['chromium', 'chromium-browser', 'google-chrome'].some((name) => {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
});
if (!hasChromium && process.env.CHROMIUM_PATH === undefined && process.argv.includes('--browser')) {
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the end-to-end tests…');
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    // Stays false when the update failed, so one check below covers both commands.
    const install =
      update.status === 0 &&
      spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    if (!install || install.status !== 0) process.exit(1);
  } else {
    console.error('Chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
