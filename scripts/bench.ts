/** Measures the costs the app promises; each section prints its own lines. Run with `npm run bench`. */
import { register } from 'node:module';
import axios from 'axios';
import type { HttpAnswer } from '@zolvic/core';

// The app reads its build settings from `import.meta.env` and imports CSS modules, both of which only Vite
// handles; give the modules the production values and empty class maps, as the bundler would, before they load.
const viteEnv = JSON.stringify({ MODE: 'production', DEV: false, PROD: true, VITE_DEBUG_LOG: 'false' });
const envHook = `export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: 'export default {};', shortCircuit: true };
  const loaded = await nextLoad(url, context);
  if (!url.includes('/src/') || loaded.source == null) return loaded;
  return { ...loaded, source: String(loaded.source).replaceAll('import.meta.env', ${JSON.stringify(`(${viteEnv})`)}) };
}`;
register(`data:text/javascript,${encodeURIComponent(envHook)}`);

const { FakeConnectivity, ServiceLocator } = await import('@platform');
const { DebugLog, HttpService, IHttpService } = await import('@zolvic/core');
const { InMemoryAppStorage } = await import('@zolvic/utils');
const { IRefreshTokenUsecase, RefreshTokenFeatureInjections } = await import('@app/features/refresh-token');
const {
  ZolvicLogInterceptor,
  ZolvicRefreshTokenInterceptor,
  ZolvicUnauthorizedInterceptor,
  ZolvicUserHeadersInterceptor,
} = await import('@app/services/interceptors');
const { startStub } = await import('../api-stub/server');

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** The whole chain with logging off against a bare axios call to the same stub endpoint. */
async function chainCost(): Promise<void> {
  const stub = await startStub({ port: 0 });
  try {
    const storage = new InMemoryAppStorage();
    const locator = new ServiceLocator();
    const log = new DebugLog(false);
    const http: InstanceType<typeof HttpService> = new HttpService(
      [
        new ZolvicLogInterceptor(log),
        new ZolvicRefreshTokenInterceptor(storage, () => locator.get(IRefreshTokenUsecase), log),
        new ZolvicUserHeadersInterceptor(storage, () => http, log),
        new ZolvicUnauthorizedInterceptor(
          () => undefined,
          () => undefined,
        ),
      ],
      { baseUrl: `${stub.url}/ms-user/`, log, connectivity: new FakeConnectivity() },
    );
    locator.registerSingleton(IHttpService, http);
    RefreshTokenFeatureInjections.init(locator);
    await storage.saveKey(
      'ft_int_refresh_time',
      JSON.stringify({ storage_key: 'ft_int_refresh_time', android: 3600, ios: 3600 }),
    );
    await http.post('/auth/login/credentials', { email: 'ana@zolvic.com.br', password: 'Senha@123' });
    const token = await storage.readKey('token', { type: 'map' });
    const bare = axios.create();
    const url = `${stub.url}/ms-user/profile/show`;
    const headers = {
      'content-type': 'application/json',
      accept: 'application/json',
      Authorization: `Bearer ${String(token['access_token'])}`,
    };

    const rounds = 400;
    const chain: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < rounds + 50; i++) {
      // Alternate the two so that warm-up and machine noise fall on both alike; the first 50 are warm-up.
      const a = await timed(() => http.get('/profile/show'));
      const b = await timed(() => bare.get(url, { headers }));
      stub.state.requests.length = 0;
      if (i >= 50) {
        chain.push(a);
        plain.push(b);
      }
    }
    const ratio = median(chain) / median(plain);
    console.log('chain cost per request, logging off (GET /profile/show, median of %d)', rounds);
    console.log(
      `  chain ${ms(median(chain))}  bare axios ${ms(median(plain))}  ratio ${ratio.toFixed(2)}x (target within 1.2x)`,
    );
  } finally {
    await stub.close();
  }
}

/** Framing a 1 MB answer body with logging on. */
async function framingLargeBody(): Promise<void> {
  const items = [];
  let size = 0;
  for (let i = 0; size < 1_000_000; i++) {
    const item = {
      id: i,
      name: `Evento ${i}`,
      cd_pix: `00020126${i}`,
      token: `secret-${i}`,
      tags: ['a', 'b'],
      price: i * 1.5,
    };
    items.push(item);
    size += JSON.stringify(item).length + 1;
  }
  const body = { success: true, message: '', data: { items } };
  let printed = 0;
  const interceptor = new ZolvicLogInterceptor(new DebugLog(true, (line) => (printed += line.length)));
  const answer = {
    statusCode: 200,
    data: body,
    requestOptions: {
      method: 'GET',
      baseUrl: '/ms-user/',
      path: '/x',
      uri: '/ms-user/x',
      headers: {},
      query: {},
    },
  } satisfies HttpAnswer;
  const textAnswer = { ...answer, data: JSON.stringify(body) };
  const runs = 30;
  const asMap: number[] = [];
  const asText: number[] = [];
  for (let i = 0; i < runs + 5; i++) {
    const a = await timed(() => interceptor.onResponse(answer));
    const b = await timed(() => interceptor.onResponse(textAnswer));
    if (i >= 5) {
      asMap.push(a);
      asText.push(b);
    }
  }
  console.log(
    `framing a ${(JSON.stringify(body).length / 1e6).toFixed(2)} MB answer body, logging on (median of ${runs})`,
  );
  console.log(
    `  decoded body ${ms(median(asMap))}  JSON text body ${ms(median(asText))} (target under 10 ms; ${printed} characters printed)`,
  );
}

/** The production build's cold start in Chromium on a phone-sized screen with a 4x slower CPU. */
async function coldStart(): Promise<void> {
  const { execFileSync } = await import('node:child_process');
  const { gzipSync } = await import('node:zlib');
  const { chromium } = await import('@playwright/test');
  const { default: playwrightConfig } = await import('../playwright.config');
  const { startAppServer } = await import('../e2e/support/app-server');
  const path = await import('node:path');

  const distDir = path.resolve(import.meta.dirname, '../dist');
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  const stub = await startStub({ port: 0 });
  const app = await startAppServer(distDir, stub.url);
  const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
  try {
    const runs = 5;
    const paints: number[] = [];
    let firstScreen: { url: string; type: string; gzip: number }[] = [];
    for (let i = 0; i < runs + 1; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The first frame painted with the splash page in it, in ms since the navigation started.
      // (A text script: the bench runner renames functions, and the page lacks its helper.)
      await page.addInitScript({
        content: `window.__splashPaint = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-route="/"] main')) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
          });
          observer.observe(document, { subtree: true, childList: true });
        });`,
      });
      const loaded: { url: string; type: string; body: Promise<Buffer> }[] = [];
      page.on('response', (response) => {
        const type = response.request().resourceType();
        if (type === 'script' || type === 'stylesheet')
          loaded.push({ url: response.url(), type, body: response.body() });
      });
      await page.goto(app.url);
      const paint = (await page.evaluate('window.__splashPaint')) as number;
      const onFirstScreen = [...loaded];
      if (i > 0) paints.push(paint);
      firstScreen = await Promise.all(
        onFirstScreen.map(async (r) => ({
          url: new URL(r.url).pathname,
          type: r.type,
          gzip: gzipSync(await r.body).length,
        })),
      );
      await context.close();
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const js = firstScreen.filter((r) => r.type === 'script').reduce((sum, r) => sum + r.gzip, 0);
    const css = firstScreen.filter((r) => r.type === 'stylesheet').reduce((sum, r) => sum + r.gzip, 0);
    console.log('cold start of the production build, Chromium 390x844, CPU 4x slower (median of %d)', runs);
    console.log(`  navigation to the splash page's first paint ${ms(median(paints))} (target under 1000 ms)`);
    console.log(`  first screen JS ${kb(js)} gzip (target under 170 KB), CSS ${kb(css)} gzip`);
    for (const r of firstScreen) console.log(`    ${r.type.padEnd(10)} ${kb(r.gzip).padStart(9)}  ${r.url}`);
  } finally {
    await browser.close();
    await app.close();
    await stub.close();
  }
}

/** The events tab's name filter over 10 000 events: one keystroke at a time, the general list read after each. */
async function eventsFilter(): Promise<void> {
  const { ActiveEventsController } =
    await import('@app/modules/events/active-events/presentation/active-events.controller');
  const { SimpleEventData } = await import('@app/features/events/domain/entities');
  const { GetNearbyEventsResult } = await import('@app/features/events');
  const { eventAt } = await import('@app/features/events/get-nearby-events/nearby.fixtures');
  const { right } = await import('@zolvic/utils');
  const { flowResult } = await import('mobx');
  const names = ['São João', 'Festa Junina', 'Festival de Verão', 'João Rock', 'Réveillon', 'Açaí na Praça'];
  const events = Array.from(
    { length: 10_000 },
    (_, i) => new SimpleEventData({ ...eventAt(i + 1), nm_event: `${names[i % names.length]!} ${i}` }),
  );
  const store = new ActiveEventsController(
    { call: () => Promise.resolve(right({ events, banners: [] })) },
    { call: () => Promise.resolve(GetNearbyEventsResult.empty()) },
    {
      hasPermission: () => Promise.resolve(false),
      requestPermission: () => Promise.resolve(false),
      getCurrentPosition: () => Promise.resolve(null),
    },
    new InMemoryAppStorage(),
  );
  await flowResult(store.getAllActiveEvents());
  const typed = 'São João 99';
  const samples: number[] = [];
  let listed = 0;
  for (let round = 0; round < 25; round++) {
    for (let length = 1; length <= typed.length; length++) {
      const took = await timed(() => {
        store.filterList(typed.slice(0, length));
        listed = store.eventsForGeneralSection.length;
      });
      if (round >= 5) samples.push(took);
    }
  }
  console.log(`events tab name filter over ${events.length} events (median of ${samples.length} keystrokes)`);
  console.log(`  per keystroke ${ms(median(samples))} (target under 4 ms; "${typed}" lists ${listed})`);
}

/** The nearby ranking's own measures. */
async function nearbyRanking(): Promise<void> {
  const { benchNearby } = await import('@app/features/events/get-nearby-events/nearby.bench');
  for (const line of await benchNearby()) console.log(line);
}

const sections: (() => Promise<void>)[] = [
  chainCost,
  framingLargeBody,
  coldStart,
  eventsFilter,
  nearbyRanking,
];

for (const section of sections) await section();
