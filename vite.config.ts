/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const aliases = {
  '@zolvic/core': here('./src/packages/core/index.ts'),
  '@zolvic/utils': here('./src/packages/utils/index.ts'),
  '@zolvic/quil': here('./src/packages/design-system/index.ts'),
  '@zolvic/reader': here('./src/packages/reader/index.ts'),
  '@platform': here('./src/platform/index.ts'),
  '@app': here('./src/app'),
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  // The dev server and `vite preview` hand the API path to the local stub.
  const stubTarget = env.ZOLVIC_STUB_URL ?? 'http://127.0.0.1:8787';
  const proxy = {
    '/ms-user': { target: stubTarget, changeOrigin: true },
    '/geocode': { target: stubTarget, changeOrigin: true },
    '/stub-assets': { target: stubTarget, changeOrigin: true },
  };
  return {
    plugins: [react()],
    resolve: { alias: aliases },
    server: { proxy, host: '127.0.0.1' },
    // Pre-bundle what the lazily loaded pages import, so their first visit in development needs no reload.
    optimizeDeps: { include: ['imask', 'firebase/app', 'firebase/auth'] },
    preview: { proxy, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      // The views' harness page exists only in the e2e build.
      ...(mode === 'e2e'
        ? { rollupOptions: { input: { main: here('./index.html'), harness: here('./harness.html') } } }
        : {}),
    },
    test: {
      environment: 'happy-dom',
      setupFiles: ['./vitest.setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'api-stub/**/*.test.ts', 'scripts/**/*.test.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
      restoreMocks: true,
    },
  };
});
