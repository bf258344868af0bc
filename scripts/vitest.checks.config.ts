import { defineConfig } from 'vitest/config';

/** The checks of the production build, run by `npm test` once `vite build` has written dist/. */
export default defineConfig({
  test: { include: ['scripts/**/*.check.ts'], environment: 'node', testTimeout: 60_000 },
});
