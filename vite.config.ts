/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicyMeta } from './scripts/content-security-policy';
import { cloudSettingsWarning } from './scripts/cloud-settings-warning';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const aliases = {
  '@zolvic/core': here('./src/packages/core/index.ts'),
  '@zolvic/utils': here('./src/packages/utils/index.ts'),
  '@zolvic/quil': here('./src/packages/design-system/index.ts'),
  '@zolvic/reader': here('./src/packages/reader/index.ts'),
  '@platform': here('./src/platform/index.ts'),
  '@app': here('./src/app'),
  '@testing': here('./src/testing'),
};

const RE_EXPORT = /^export (type )?(\*|\{[^}]*\}) from '[^']+';$/;

// A package door made only of re-exports has no effects of its own, so a chunk depends only on the modules it uses.
function onlyReExports(id: string): boolean {
  if (!/[\\/]src[\\/].*[\\/]index\.ts$/.test(id)) return false;
  const source = readFileSync(id, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
  return source.split('\n').every((line) => line.trim() === '' || RE_EXPORT.test(line.trim()));
}

const STYLESHEET = /\s*<link rel="stylesheet"[^>]*>/g;

// The splash in index.html paints with its inline style alone; the app's stylesheet, placed after it, holds only
// the app's start (a parser-made stylesheet still blocks the module script), never that first paint.
const stylesheetsAfterSplash: Plugin = {
  name: 'stylesheets-after-splash',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const links = html.match(STYLESHEET) ?? [];
      return html.replace(STYLESHEET, '').replace(/\s*<\/body>/, `${links.join('')}\n  </body>`);
    },
  },
};

// The splash's first requests wait on the HTTP client's chunk: the page fetches it beside the start-up script
// rather than once that script has run.
let base = '/';
const preloadHttpClientChunk: Plugin = {
  name: 'preload-http-client-chunk',
  apply: 'build',
  configResolved(config) {
    base = config.base;
  },
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle }) {
      const chunk = Object.values(bundle ?? {}).find(
        (output) =>
          output.type === 'chunk' && /[\\/]node_modules[\\/]axios[\\/]/.test(output.facadeModuleId ?? ''),
      );
      if (!chunk) return [];
      return [
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
          injectTo: 'head',
        },
      ];
    },
  },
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
    plugins: [
      react(),
      stylesheetsAfterSplash,
      preloadHttpClientChunk,
      contentSecurityPolicyMeta(env),
      cloudSettingsWarning(env),
    ],
    resolve: { alias: aliases },
    server: { proxy, host: '127.0.0.1' },
    // Pre-bundle what the lazily loaded pages import, so their first visit in development needs no reload.
    optimizeDeps: { include: ['imask', 'firebase/app', 'firebase/auth'] },
    preview: { proxy, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      // No preload stand-in in the start-up script: a browser without module preloading still runs every page and
      // only fetches a lazy page's chunks one after another.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // Date formatting, icons and other pages' views then stay out of the start-up chunk.
        treeshake: { moduleSideEffects: (id: string) => (onlyReExports(id) ? false : undefined) },
        // The start-up script names every lazy chunk and stylesheet for its preloads, and hashes barely compress;
        // seven characters still tell one build's file from the next.
        output: {
          entryFileNames: 'assets/[name]-[hash:7].js',
          chunkFileNames: 'assets/[name]-[hash:7].js',
          assetFileNames: 'assets/[name]-[hash:7][extname]',
        },
        // The views' harness page exists only in the e2e build.
        ...(mode === 'e2e' ? { input: { main: here('./index.html'), harness: here('./harness.html') } } : {}),
      },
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
