// Starts the local API stub and the app's dev server beside it, and prints the address to open.
import { spawn } from 'node:child_process';

const stubPort = process.env.ZOLVIC_STUB_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, ZOLVIC_STUB_PORT: stubPort, ZOLVIC_STUB_URL: `http://127.0.0.1:${stubPort}` };

/**
 * With `--strictPort` Vite fails on a taken port instead of moving to the next one, which keeps
 * the address printed below true.
 */
const children = [
  spawn('npx', ['tsx', 'api-stub/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
// Vite's output is piped, not inherited, so that it can be searched for the line announcing its
// address.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local')) console.log(`\n  Open http://127.0.0.1:${appPort}/ in a browser (phone size looks best).\n`);
});
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of either child stops both; code 0, or null after a signal, does not.
for (const child of children) child.on('exit', (code) => code && stop());
