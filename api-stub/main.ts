/*
 * Runs the stub as a process of its own, on the port from the environment or 8787, until SIGINT or
 * SIGTERM closes it.
 */
import { startStub } from './server';

const port = Number(process.env.ZOLVIC_STUB_PORT ?? 8787);
const stub = await startStub({ port });
console.log(`API stub listening on ${stub.url}/ms-user/`);
const stop = () => {
  void stub.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
