// Starts the local API stub and the app's dev server beside it, and prints the address to open.
import { spawn } from 'node:child_process';

const stubPort = process.env.ZOLVIC_STUB_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, ZOLVIC_STUB_PORT: stubPort, ZOLVIC_STUB_URL: `http://127.0.0.1:${stubPort}` };

// Each child leads its own process group, so stopping it stops what npx started below it.
const start = (args, stdio) => spawn('npx', args, { stdio, env, detached: true });
const children = [
  start(['tsx', 'api-stub/main.ts'], 'inherit'),
  start(['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], ['inherit', 'pipe', 'inherit']),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local')) console.log(`\n  Open http://127.0.0.1:${appPort}/ in a browser (phone size looks best).\n`);
});
const stop = (code = 0) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has already ended.
    }
  }
  process.exit(code);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));
// A SIGTERM to `npm start` ends npm's shell, not this script: a parent that went away ends the children too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 500);
