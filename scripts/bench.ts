/** Measures the costs the app promises; each section prints its own lines. Run with `npm run bench`. */
import { register } from 'node:module';
import axios from 'axios';
import type { HttpAnswer } from '@zolvic/core';

// The app reads its build settings from `import.meta.env` and imports CSS modules, both of which only Vite
// handles; give the modules the production values and empty class maps, as the bundler would, before they load.
const viteEnv = JSON.stringify({ MODE: 'production', DEV: false, PROD: true, VITE_DEBUG_LOG: 'false' });
/**
 * Source text of a Node load hook. A stylesheet becomes a module with an empty default export, and
 * in files under /src/ the text import.meta.env is replaced by the object in parentheses, so
 * import.meta.env.PROD reads as ({...}).PROD and gives true. The inner string is the object
 * itself; the outer JSON.stringify makes it a literal inside this source. Modules loaded without a
 * source pass through untouched.
 */
const envHook = `export async function load(url, context, nextLoad) {
  if (url.endsWith('.css')) return { format: 'module', source: 'export default {};', shortCircuit: true };
  const loaded = await nextLoad(url, context);
  if (!url.includes('/src/') || loaded.source == null) return loaded;
  return { ...loaded, source: String(loaded.source).replaceAll('import.meta.env', ${JSON.stringify(`(${viteEnv})`)}) };
}`;
// Must run before any app module loads. That is why the modules below come through dynamic
// imports: static ones would be resolved before this line.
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
const { CPU_SLOWDOWN, throttle } = await import('./bench-throttle');

/**
 * Sorts a copy with a numeric comparison, as the default sort compares text. An odd count gives
 * the middle value, so 3, 1, 2 gives 2; an even count gives the mean of the middle two, so 1, 2,
 * 3, 4 gives 2.5. An empty list gives NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The result is awaited even when run is synchronous, so both kinds share one path. If run throws,
 * the error passes on and no time is returned.
 */
async function timed(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

/** The whole chain with logging off against a bare axios call to the same stub endpoint. */
async function chainCost(): Promise<void> {
  // Port 0 lets the system pick a free port, so a stub that is already running does not clash.
  const stub = await startStub({ port: 0 });
  try {
    const storage = new InMemoryAppStorage();
    const locator = new ServiceLocator();
    const log = new DebugLog(false);
    // The type is written out because the callbacks inside the initialiser refer to http itself,
    // which leaves TypeScript unable to infer it. They are functions for the same reason: http has
    // no value until the constructor returns.
    const http: InstanceType<typeof HttpService> = new HttpService(
      [
        new ZolvicLogInterceptor(log),
        new ZolvicRefreshTokenInterceptor(storage, () => locator.get(IRefreshTokenUsecase), log),
        new ZolvicUserHeadersInterceptor(storage, () => http, log),
        new ZolvicUnauthorizedInterceptor(
          () => undefined,
          () => http,
          () => undefined,
        ),
      ],
      { baseUrl: `${stub.url}/ms-user/`, log, connectivity: new FakeConnectivity() },
    );
    // The refresh interceptor looks its use case up through the locator, so these registrations
    // must be in place before the first request.
    locator.registerSingleton(IHttpService, http);
    RefreshTokenFeatureInjections.init(locator);
    await storage.saveKey(
      'ft_int_refresh_time',
      JSON.stringify({ storage_key: 'ft_int_refresh_time', android: 3600, ios: 3600 }),
    );
    // Signing in through the chain leaves the token in storage, where the next line reads it, so
    // the bare call can carry the same bearer as the chain.
    await http.post('/auth/login/credentials', { email: 'ana@zolvic.com.br', password: 'Senha@123' });
    const token = await storage.readKey('token', { type: 'map' });
    const bare = axios.create();
    const url = `${stub.url}/ms-user/profile/show`;
    const headers = {
      'content-type': 'application/json',
      accept: 'application/json',
      Authorization: `Bearer ${String(token['access_token'])}`,
    };

    // The loop runs 450 rounds and keeps 400, an even number, so each median is the mean of the
    // two middle samples.
    const rounds = 400;
    const chain: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < rounds + 50; i++) {
      // Alternate the two so that warm-up and machine noise fall on both alike; the first 50 are warm-up.
      const a = await timed(() => http.get('/profile/show'));
      const b = await timed(() => bare.get(url, { headers }));
      // Emptied outside the timed calls, so that the stub's log does not grow over some 900
      // requests.
      stub.state.requests.length = 0;
      if (i >= 50) {
        chain.push(a);
        plain.push(b);
      }
    }
    // Medians of 1.2 ms and 1.0 ms give 1.20x. The target is only printed; going over it does not
    // make the run fail.
    const ratio = median(chain) / median(plain);
    console.log('chain cost per request, logging off (GET /profile/show, median of %d)', rounds);
    console.log(
      `  chain ${ms(median(chain))}  bare axios ${ms(median(plain))}  ratio ${ratio.toFixed(2)}x (target within 1.2x)`,
    );
  } finally {
    // A server left listening would keep the process alive, so it is closed even when a request
    // fails.
    await stub.close();
  }
}

/** Framing a 1 MB answer body with logging on. */
async function framingLargeBody(): Promise<void> {
  const items = [];
  let size = 0;
  // The limit is on the size and not on the count; the extra 1 per item stands for the comma that
  // joins it to the next.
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
  // The sink only adds up lengths, so the cost of writing to a console stays out of the timing.
  // The total covers both kinds of body and the warm-up rounds.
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
  // The same content as undecoded text, to time the other form in which an answer body can reach
  // the interceptor.
  const textAnswer = { ...answer, data: JSON.stringify(body) };
  const runs = 30;
  const asMap: number[] = [];
  const asText: number[] = [];
  // Runs 35 rounds and drops the first 5 as warm-up, which leaves 30 samples of each kind.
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

// Page scripts as text: the bench runner renames functions, and the page lacks its helper.
const FIRST_CONTENTFUL_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint) resolve(paint.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;
/**
 * Looks for the logo before observing, since an observer reports only later changes and would wait
 * forever for one already mounted. In that case the result is the time of the check. Both page
 * scripts count from the start of the navigation, so their results can be compared.
 */
const APP_SPLASH_MOUNTED = `new Promise((resolve) => {
  const mounted = () => document.querySelector('[data-route="/"] [data-testid="splash-logo"]');
  if (mounted()) return resolve(performance.now());
  const observer = new MutationObserver(() => {
    if (!mounted()) return;
    observer.disconnect();
    resolve(performance.now());
  });
  observer.observe(document, { subtree: true, childList: true });
})`;

/** The page of a build with nothing but the splash it paints itself: no script, no stylesheet of the app. */
function scriptlessSplash(indexHtml: string): string {
  // Drops scripts with their contents and the links that preload modules or load stylesheets;
  // inline styles stay, and with them the look of the splash. The link pattern expects rel to be
  // the first attribute.
  return indexHtml
    .replace(/\s*<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/\s*<link rel="(modulepreload|stylesheet)"[^>]*>/g, '');
}

/**
 * The production build's start in Chromium on a phone-sized screen under mobile throttling, served gzipped: the
 * first contentful paint beside that of a page with the same splash and no script, and the JS it takes to start.
 */
async function startUp(): Promise<void> {
  const { execFileSync } = await import('node:child_process');
  const fs = await import('node:fs');
  const os = await import('node:os');
  const path = await import('node:path');
  const { chromium } = await import('@playwright/test');
  const { default: playwrightConfig } = await import('../playwright.config');
  const { startAppServer } = await import('../e2e/support/app-server');

  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvic-bench-'));
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  fs.writeFileSync(
    path.join(distDir, 'splash-only.html'),
    scriptlessSplash(fs.readFileSync(path.join(distDir, 'index.html'), 'utf8')),
  );
  const stub = await startStub({ port: 0 });
  const app = await startAppServer(distDir, stub.url);
  const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });

  type Loaded = { path: string; type: string; bytes: Promise<number> };
  async function open(url: string, untilMounted: boolean) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await throttle(context, page);
    const loaded: Loaded[] = [];
    page.on('response', (response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      // What went over the wire: the body as the server encoded it.
      const bytes = response
        .request()
        .sizes()
        .then((sizes) => sizes.responseBodySize);
      loaded.push({ path: new URL(response.url()).pathname, type, bytes });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const paint = (await page.evaluate(FIRST_CONTENTFUL_PAINT)) as number;
    const mounted = untilMounted ? ((await page.evaluate(APP_SPLASH_MOUNTED)) as number) : 0;
    const atStart = await Promise.all(
      loaded.map(async (r) => ({ path: r.path, type: r.type, bytes: await r.bytes })),
    );
    await context.close();
    return { paint, mounted, atStart };
  }

  try {
    const runs = 7;
    const appPaints: number[] = [];
    const staticPaints: number[] = [];
    const mounts: number[] = [];
    let atStart: { path: string; type: string; bytes: number }[] = [];
    for (let i = 0; i < runs + 1; i++) {
      // Alternate which goes first, so that warm-up and machine noise fall on both alike; round 0 is warm-up.
      const order = i % 2 === 0 ? (['app', 'static'] as const) : (['static', 'app'] as const);
      for (const which of order) {
        if (which === 'static') {
          const { paint } = await open(`${app.url}/splash-only.html`, false);
          if (i > 0) staticPaints.push(paint);
        } else {
          const run = await open(app.url, true);
          if (i > 0) {
            appPaints.push(run.paint);
            mounts.push(run.mounted);
          }
          atStart = run.atStart;
        }
      }
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    // The HTTP client's chunk is fetched beside the start-up script, for the splash's first requests.
    const isHttpClient = (r: { path: string }) => /\/axios-[\w-]+\.js$/.test(r.path);
    const scripts = atStart.filter((r) => r.type === 'script');
    const js = scripts.filter((r) => !isHttpClient(r)).reduce((sum, r) => sum + r.bytes, 0);
    const client = scripts.filter(isHttpClient).reduce((sum, r) => sum + r.bytes, 0);
    const css = atStart.filter((r) => r.type === 'stylesheet').reduce((sum, r) => sum + r.bytes, 0);
    const ratio = median(appPaints) / median(staticPaints);
    console.log(
      'start-up of the production build served gzipped, Chromium 390x844, CPU %dx slower, slow 4G (median of %d alternating runs)',
      CPU_SLOWDOWN,
      runs,
    );
    console.log(
      `  first contentful paint: app ${ms(median(appPaints))}, splash page without script ${ms(median(staticPaints))}, ratio ${ratio.toFixed(2)}x (target within 1.25x)`,
    );
    console.log(`  the app's splash page takes over at ${ms(median(mounts))}`);
    console.log(
      `  start-up JS ${kb(js)} gzip (target under 125 KB) and the HTTP client ${kb(client)} beside it, CSS ${kb(css)} gzip, loaded before the app's splash page:`,
    );
    for (const r of atStart) console.log(`    ${r.type.padEnd(10)} ${kb(r.bytes).padStart(9)}  ${r.path}`);
  } finally {
    await browser.close();
    await app.close();
    await stub.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  }
}

/** The events tab's name filter over 10 000 events: one keystroke at a time, the general list read after each. */
async function eventsFilter(): Promise<void> {
  const { ActiveEventsController } =
    await import('@app/modules/events/active-events/presentation/active-events.controller');
  const { SimpleEventData } = await import('@app/core');
  const { GetNearbyEventsResult } = await import('@app/features/events');
  const { eventAt } = await import('@testing/nearby-fixtures');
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
  // Node has no IndexedDB: the encrypted storage runs over the same in-memory one the unit tests use.
  const { indexedDB } = await import('fake-indexeddb');
  globalThis.indexedDB = indexedDB;
  const { benchNearby } = await import('@app/features/events/get-nearby-events/nearby.bench');
  for (const line of await benchNearby()) console.log(line);
}

/** The long lists, driven through the production build in Chromium. */
async function longLists(): Promise<void> {
  const { listsBench } = await import('./bench-lists');
  await listsBench();
}

/** Cold starts and first page visits beside the build before the start-up script was split. */
async function coldStarts(): Promise<void> {
  const { startBench } = await import('./bench-start');
  await startBench();
}

const sections: (() => Promise<void>)[] = [
  chainCost,
  framingLargeBody,
  startUp,
  coldStarts,
  eventsFilter,
  nearbyRanking,
  longLists,
];

// The sections run one at a time, as running together they would compete for the processor and
// spoil each other's timings. An error in one ends the run before the next.
for (const section of sections) await section();
