/**
 * Cold starts of the production build beside a build of the commit before the start-up script was split, in the
 * same run: alternating cold runs in Chromium at 390x844 with the CPU 4x slower on a slow 4G network. Per build: the
 * entry page of a first start, the home tab with its events of a signed-in start, the moment the first API request
 * leaves; then each main page's first visit from the tap to its content beside its second visit.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startStub } from '../api-stub/server';
import { startAppServer } from '../e2e/support/app-server';
import playwrightConfig from '../playwright.config';
import { CPU_SLOWDOWN, throttle } from './bench-throttle';

/** The last commit whose start-up script carried every page. */
const BASELINE = '0dbf48f';
const ENTRY_GOAL = 0.9;
const FIRST_REQUEST_GOAL = 1.0;
const ROUNDS = Number(process.env['BENCH_START_ROUNDS'] ?? 5);
const USER = { email: 'ana@zolvic.com.br', password: 'Senha@123' };

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;

function build(outDir: string, cwd: string): void {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd,
    stdio: 'inherit',
  });
}

/** The baseline's production build, made once in a throw-away worktree and kept under node_modules/.cache. */
function baselineBuild(): string {
  const dist = path.resolve('node_modules/.cache/zolvic-bench', `dist-${BASELINE}`);
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  const tree = fs.mkdtempSync(path.join(os.tmpdir(), `zolvic-${BASELINE}-`));
  execFileSync('git', ['worktree', 'add', '--detach', tree, BASELINE], { stdio: 'ignore' });
  try {
    fs.symlinkSync(path.resolve('node_modules'), path.join(tree, 'node_modules'));
    build(dist, tree);
  } finally {
    execFileSync('git', ['worktree', 'remove', '--force', tree], { stdio: 'ignore' });
  }
  return dist;
}

// Page scripts as text: the bench runner renames functions, and the page lacks its helper.
/** Resolves with the time the first element of `selector` holding `text` is in the document. */
const inDocument = (selector: string, text: string) => `new Promise((resolve) => {
  const found = () => [...document.querySelectorAll(${JSON.stringify(selector)})]
    .some((element) => (element.textContent ?? '').includes(${JSON.stringify(text)}));
  if (found()) return resolve(performance.now());
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    resolve(performance.now());
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})`;

/** Arms a waiter: the time from the next tap to the content's arrival. */
const tapToContent = (selector: string, text: string) => `new Promise((resolve) => {
  addEventListener('click', () => {
    const tapped = performance.now();
    ${inDocument(selector, text)}.then((shown) => resolve(shown - tapped));
  }, { capture: true, once: true });
})`;

/** Resolves once every picture in the document is in and no font is still loading. */
const SETTLED = `new Promise((resolve) => {
  const check = () => {
    const pictures = [...document.images].every((image) => image.complete);
    if (pictures && document.fonts.status === 'loaded') resolve(undefined);
    else setTimeout(check, 50);
  };
  check();
})`;

const RESOURCES = `performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }))`;

interface Resource {
  url: string;
  start: number;
  end: number;
}

interface Start {
  shown: number;
  firstRequest: number;
  /** Requests started before the page showed, the document included. */
  requests: number;
  resources: Resource[];
}

const isApi = (r: Resource) => new URL(r.url).pathname.startsWith('/ms-user/');

async function coldStart(page: Page, url: string, selector: string, text: string): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  const shown = (await page.evaluate(inDocument(selector, text))) as number;
  await page.evaluate(SETTLED);
  const resources = (await page.evaluate(RESOURCES)) as Resource[];
  const api = resources.filter(isApi).map((r) => r.start);
  return {
    shown,
    firstRequest: api.length > 0 ? Math.min(...api) : Number.NaN,
    requests: 1 + resources.filter((r) => r.start < shown).length,
    resources,
  };
}

const ENTRY = ['[data-route="/entry"]', 'Explore o Universo de Eventos!'] as const;
const HOME = ['[data-page="active-events"] [data-event]', ''] as const;

/** Signs the seeded user in through the pages, declining the location, so the context's next start is signed in. */
async function signIn(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('[data-route="/entry"]').getByRole('button', { name: 'Acessar' }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('E-mail').fill(USER.email);
  await login.getByLabel('Senha', { exact: true }).fill(USER.password);
  await login.getByRole('button', { name: 'Acessar' }).click();
  await page
    .locator('[data-route="/location-permission"]')
    .getByRole('button', { name: 'Agora não' })
    .click();
  await page.locator(HOME[0]).first().waitFor();
  await page.close();
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const tab = (page: Page, name: string) => route(page, '/home').getByRole('tab', { name });

interface Visit {
  name: string;
  /** The content that tells the page is drawn with what it loaded. */
  content: readonly [selector: string, text: string];
  /** From the events tab to where the tap is made. */
  reach(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
}

const openEvent = (page: Page) =>
  page.getByRole('region', { name: 'Eventos', exact: true }).locator('[data-event="VERAO1"]').click();
const openWelcome = async (page: Page) => {
  await openEvent(page);
  await route(page, '/event_onboarding').getByText('BOAS VINDAS').waitFor();
};
const follow = (page: Page) =>
  route(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
const openDetail = async (page: Page) => {
  await openWelcome(page);
  await follow(page);
  await route(page, '/event_detail').getByText('Patrocinadores').waitFor();
};
const tile = (title: string) => (page: Page) =>
  route(page, '/event_detail').getByRole('button', { name: title, exact: true }).click();
const nothing = () => Promise.resolve();

/** Back to the events tab, as the signed-in start showed it. */
async function backToEventsTab(page: Page): Promise<void> {
  while ((await page.locator('[data-route]').last().getAttribute('data-route')) !== '/home') {
    await page.goBack();
  }
  await tab(page, 'Eventos').click();
  await page.locator(HOME[0]).first().waitFor();
}

const VISITS: Visit[] = [
  {
    name: 'welcome page',
    content: ['[data-route="/event_onboarding"]', 'BOAS VINDAS'],
    reach: nothing,
    tap: openEvent,
  },
  {
    name: 'event detail',
    content: ['[data-route="/event_detail"]', 'Patrocinadores'],
    reach: openWelcome,
    tap: follow,
  },
  {
    name: 'tickets',
    content: ['[data-route="/event/ticket"]', 'Comprar agora'],
    reach: openDetail,
    tap: tile('Ingressos'),
  },
  {
    name: 'virtual cards',
    content: ['[data-route="/user_virtual_cards"]', 'CARTÕES'],
    reach: openDetail,
    tap: tile('Cartão virtual'),
  },
  {
    name: 'profile tab',
    content: ['[data-page="profile"]', 'Olá,'],
    reach: nothing,
    tap: (page) => tab(page, 'Perfil').click(),
  },
  {
    name: 'notifications tab',
    content: ['[data-page="notifications"]', 'Ingressos liberados'],
    reach: nothing,
    tap: (page) => tab(page, 'Notificações').click(),
  },
];

/** The tap-to-content time of each visit, first and second, in the page as the signed-in start left it. */
async function visits(page: Page): Promise<Map<string, [number, number]>> {
  const times = new Map<string, [number, number]>();
  for (const visit of VISITS) {
    const measured: number[] = [];
    for (let round = 0; round < 2; round++) {
      await visit.reach(page);
      const waiter = page.evaluate(tapToContent(...visit.content));
      await visit.tap(page);
      measured.push((await waiter) as number);
      await backToEventsTab(page);
    }
    times.set(visit.name, [measured[0]!, measured[1]!]);
  }
  return times;
}

interface BuildRuns {
  label: string;
  url: string;
  signedIn: BrowserContext;
  entry: Start[];
  home: Start[];
  visits: Map<string, number[][]>;
}

async function runBuild(browser: Browser, runs: BuildRuns, record: boolean): Promise<void> {
  const viewport = { width: 390, height: 844 };
  const fresh = await browser.newContext({ viewport });
  const entryPage = await fresh.newPage();
  await throttle(fresh, entryPage);
  const entry = await coldStart(entryPage, runs.url, ...ENTRY);
  await fresh.close();

  // The signed-in context keeps its storage; its cache is emptied, and a new tab starts with none in memory.
  const page = await runs.signedIn.newPage();
  const cdp = await throttle(runs.signedIn, page);
  await cdp.send('Network.clearBrowserCache');
  const home = await coldStart(page, runs.url, ...HOME);
  const visited = await visits(page);
  await page.close();
  if (!record) return;
  runs.entry.push(entry);
  runs.home.push(home);
  for (const [name, pair] of visited) runs.visits.set(name, [...(runs.visits.get(name) ?? []), pair]);
}

function assetTiming(starts: Start[], match: RegExp): string {
  const lags = starts.flatMap((s) => {
    const found = s.resources.filter((r) => match.test(new URL(r.url).pathname));
    return found.length > 0 ? [Math.max(...found.map((r) => r.end)) - s.shown] : [];
  });
  if (lags.length === 0) return 'not fetched';
  const lag = median(lags);
  return lag <= 0 ? `in ${ms(-lag)} before the page` : `in ${ms(lag)} after the page`;
}

export async function startBench(): Promise<void> {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvic-bench-start-'));
  build(tmp, process.cwd());
  const baseline = baselineBuild();
  const stub = await startStub({ port: 0 });
  const servers = [await startAppServer(tmp, stub.url), await startAppServer(baseline, stub.url)];
  const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
  try {
    const builds: BuildRuns[] = [];
    for (const [label, server] of [
      ['this build', servers[0]!],
      [BASELINE, servers[1]!],
    ] as const) {
      const signedIn = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await signIn(signedIn, server.url);
      builds.push({ label, url: server.url, signedIn, entry: [], home: [], visits: new Map() });
    }
    for (let i = 0; i < ROUNDS + 1; i++) {
      // Alternate which goes first, so that warm-up and machine noise fall on both alike; round 0 is warm-up.
      const order = i % 2 === 0 ? builds : [...builds].reverse();
      for (const runs of order) await runBuild(browser, runs, i > 0);
    }

    const [now, before] = builds as [BuildRuns, BuildRuns];
    const shown = (starts: Start[]) => median(starts.map((s) => s.shown));
    const first = (starts: Start[]) => median(starts.map((s) => s.firstRequest));
    const requests = (starts: Start[]) => median(starts.map((s) => s.requests));
    const line = (what: string, a: number, b: number, goal?: number) =>
      console.log(
        `  ${what.padEnd(40)} ${ms(a).padStart(8)}  ${BASELINE} ${ms(b).padStart(8)}  ${(a / b).toFixed(2)}x` +
          (goal === undefined ? '' : ` (goal at most ${goal.toFixed(1)}x)`),
      );
    console.log(
      `cold start of the production build beside ${BASELINE}, Chromium 390x844, CPU ${CPU_SLOWDOWN}x slower, slow 4G (median of ${ROUNDS} alternating runs)`,
    );
    line('entry page shown', shown(now.entry), shown(before.entry), ENTRY_GOAL);
    line('first API request leaves (first start)', first(now.entry), first(before.entry), FIRST_REQUEST_GOAL);
    line('home tab with its events (signed in)', shown(now.home), shown(before.home));
    line('first API request leaves (signed in)', first(now.home), first(before.home));
    console.log(
      `  requests until the entry page: ${requests(now.entry)}, ${BASELINE} ${requests(before.entry)}; until the home tab: ${requests(now.home)}, ${BASELINE} ${requests(before.home)}`,
    );
    for (const runs of builds) {
      console.log(
        `  ${runs.label}: entry picture ${assetTiming(runs.entry, /onboarding\.png$/)}, its font ${assetTiming(runs.entry, /\.woff2$/)}; signed-in start: picture ${assetTiming(runs.home, /onboarding\.png$/)}`,
      );
    }
    if (process.env['BENCH_START_TRACE']) {
      for (const runs of builds) {
        for (const [what, starts] of [['entry', runs.entry], ['home', runs.home]] as const) {
          const last = starts[starts.length - 1]!;
          console.log(`  ${runs.label} ${what}: shown at ${ms(last.shown)}`);
          for (const r of last.resources)
            console.log(`    ${ms(r.start).padStart(8)} ${ms(r.end).padStart(8)}  ${new URL(r.url).pathname}`);
        }
      }
    }
    console.log('first visit of each main page beside its second, from the tap to its content (median)');
    for (const visit of VISITS) {
      const pairs = (runs: BuildRuns) => runs.visits.get(visit.name) ?? [];
      const firstAndSecond = (runs: BuildRuns) =>
        `${ms(median(pairs(runs).map((p) => p[0]!))).padStart(8)} / ${ms(median(pairs(runs).map((p) => p[1]!))).padStart(8)}`;
      console.log(
        `  ${visit.name.padEnd(20)} first / second ${firstAndSecond(now)}   ${BASELINE} ${firstAndSecond(before)}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await stub.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}
