/**
 * Long lists in the production build, in Chromium at 390x844 with the CPU 4x slower, against the stub seeded with
 * long lists: per list, the time from the tap that opens it to its first rows painted and the longest main-thread
 * task, beside the same page saved as a static snapshot (no script); the share of frames a windowed list drops
 * while scrolled; the filter and search keystrokes; the sponsors carousel under a covering page, and its style
 * writes over one turn.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { startStub } from '../api-stub/server';
import { seedRows } from '../api-stub/areas/seed-rows';
import { startAppServer } from '../e2e/support/app-server';
import playwrightConfig from '../playwright.config';
import { carouselWrites, seedSponsors } from './bench-carousel';

const CPU_SLOWDOWN = 4;
const FIRST_ROWS_GOAL_MS = 600;
const LONGEST_TASK_GOAL_MS = 200;
const KEYSTROKE_GOAL_MS = 100;
const COVERED_CAROUSEL_GOAL_MS = 50;
/** A fling, about 100 px a frame: a row or so comes in on each frame while the others stay on the screen. */
const SCROLL_PX_PER_S = 6000;
const SCROLL_MS = 3000;
const SCROLL_RUNS = 3;
const DROPPED_FRAMES_GOAL = 0.3;

const longest = (tasks: number[]) => Math.max(0, ...tasks);
const sum = (tasks: number[]) => tasks.reduce((a, b) => a + b, 0);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

interface MainThread {
  /** Each task's length, in ms. */
  tasks: number[];
  /** The time spent in animation-frame callbacks and timers, the carousel's own kinds of work, in ms. */
  framesAndTimers: number;
}

/** The renderer's main-thread work in a trace. */
function mainThreadOf(trace: Buffer): MainThread {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const on = (name: string) =>
    events
      .filter((e) => e.name === name && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
      .map((e) => (e.dur ?? 0) / 1000);
  return { tasks: on('RunTask'), framesAndTimers: sum([...on('FireAnimationFrame'), ...on('TimerFire')]) };
}

/** The main-thread tasks of the page while `run` runs. */
async function traced(browser: Browser, page: Page, run: () => Promise<void>): Promise<number[]> {
  return (await tracedWork(browser, page, run)).tasks;
}

async function tracedWork(browser: Browser, page: Page, run: () => Promise<void>): Promise<MainThread> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await run();
  return mainThreadOf(await browser.stopTracing());
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mark = (value: number, goal: number) =>
  `${ms(value)} (goal ≤ ${goal} ms${value <= goal ? '' : ', over'})`;

// Page scripts as text: the bench runner renames functions, and the page lacks its helper.
const rowsPainted = (selector: string) => `new Promise((resolve) => {
  const check = () => {
    if (document.querySelector(${JSON.stringify(selector)})) requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Scrolls the list's scroller down at a steady speed for a while, placed by the clock on each animation frame, and
 * answers the share of the display's frames (60 a second) that were not drawn; it ends back at the top.
 */
const scrollDrops = (listSelector: string) => `new Promise((resolve) => {
  const list = document.querySelector(${JSON.stringify(listSelector)});
  let scroller = list.parentElement;
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  scroller.scrollTop = 0;
  requestAnimationFrame((start) => {
    let frames = 0;
    const step = (now) => {
      frames++;
      const elapsed = now - start;
      scroller.scrollTop = (${SCROLL_PX_PER_S} * Math.min(elapsed, ${SCROLL_MS})) / 1000;
      if (elapsed < ${SCROLL_MS}) requestAnimationFrame(step);
      else {
        // Back at the top, as the steps after it expect the list.
        scroller.scrollTop = 0;
        requestAnimationFrame(() => resolve(Math.max(0, 1 - frames / ((elapsed * 60) / 1000))));
      }
    };
    requestAnimationFrame(step);
  });
})`;

async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A step that cannot happen fails the bench with its locator rather than holding it.
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** The page as it stands, without its scripts or its policy: the browser alone paints the same document. */
function snapshotOf(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/g, '');
}

export async function listsBench(): Promise<void> {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvic-bench-lists-'));
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  const stub = await startStub({ port: 0 });
  for (const rule of [
    { list: 'events', count: 1000 },
    { list: 'notifications', count: 1000 },
    { list: 'virtual-cards', count: 1000 },
    { list: 'statement', count: 1000 },
    { list: 'recharges', count: 1000 },
    { list: 'ticket-purchases', count: 1000 },
    { list: 'ticket-sales', count: 100 },
    { list: 'ticket-days', count: 20, perDay: 50, event: 'VERAO1' },
    { list: 'menu', count: 1000, event: 'VERAO1' },
  ]) {
    const problem = seedRows(stub.state, rule);
    if (problem) throw new Error(`${rule.list}: ${problem}`);
  }
  seedSponsors(stub.state, 'VERAO1');
  const app = await startAppServer(distDir, stub.url);
  const browser = await chromium.launch({ ...playwrightConfig.use?.launchOptions, headless: true });
  let snapshots = 0;

  const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

  /** The tap, the first rows painted, the longest task until then and a little after; then its snapshot. */
  async function measure(
    page: Page,
    name: string,
    tap: Locator,
    rows: string,
    taskGoal = LONGEST_TASK_GOAL_MS,
  ): Promise<void> {
    let firstRows = 0;
    const tasks = await traced(browser, page, async () => {
      const tappedAt = (await page.evaluate('performance.now()')) as number;
      await tap.click();
      firstRows = ((await page.evaluate(rowsPainted(rows))) as number) - tappedAt;
      await page.waitForTimeout(400);
    });
    const file = `snapshot-${snapshots++}.html`;
    fs.writeFileSync(path.join(distDir, file), snapshotOf(await page.content()));
    const still = await throttled(browser);
    const snapshotTasks = await traced(browser, still, async () => {
      await still.goto(`${app.url}/${file}`, { waitUntil: 'load' });
      await still.waitForTimeout(400);
    });
    await still.context().close();
    const longestTask = longest(tasks);
    const snapshotTask = longest(snapshotTasks);
    const ratio = snapshotTask > 0 ? `${(longestTask / snapshotTask).toFixed(1)}x` : '-';
    console.log(
      `  ${name.padEnd(30)} first rows ${mark(firstRows, FIRST_ROWS_GOAL_MS)}  longest task ${mark(longestTask, taskGoal)}  snapshot ${ms(snapshotTask)}, ratio ${ratio}`,
    );
  }

  /** Types the text one key at a time, each after the last one's filter ran; the longest task of any. */
  async function typeKeys(page: Page, name: string, field: Locator, text: string): Promise<void> {
    let worst = 0;
    for (const key of text) {
      const tasks = await traced(browser, page, async () => {
        await field.press(key === ' ' ? 'Space' : key);
        // The field filters 500 ms after the last change.
        await page.waitForTimeout(900);
      });
      worst = Math.max(worst, longest(tasks));
    }
    console.log(`  ${name.padEnd(30)} longest task per keystroke ${mark(worst, KEYSTROKE_GOAL_MS)}`);
  }

  const drops: string[] = [];
  /** The median share of dropped frames over a few scrolls of the open list. */
  async function scrolled(page: Page, name: string, listSelector: string): Promise<void> {
    const runs: number[] = [];
    for (let run = 0; run < SCROLL_RUNS; run++)
      runs.push((await page.evaluate(scrollDrops(listSelector))) as number);
    runs.sort((a, b) => a - b);
    const dropped = runs[Math.floor(runs.length / 2)]!;
    const percent = (share: number) => `${(share * 100).toFixed(0)} %`;
    const over = dropped <= DROPPED_FRAMES_GOAL ? '' : ', over';
    drops.push(`  ${name.padEnd(30)} ${percent(dropped)} (goal ≤ ${percent(DROPPED_FRAMES_GOAL)}${over})`);
  }

  const back = async (page: Page, name: string) => {
    await route(page, name).getByRole('button', { name: 'Voltar' }).first().click();
    await route(page, name).waitFor({ state: 'detached' });
  };

  console.log(
    `long lists, production build in Chromium 390x844, CPU ${CPU_SLOWDOWN}x slower (tap to first rows painted; longest main-thread task; the same page as a static snapshot)`,
  );
  try {
    const page = await throttled(browser);
    await page.goto(app.url);
    await route(page, '/entry').getByRole('button', { name: 'Acessar' }).click();
    const login = page.locator('[data-route]').filter({ has: page.getByRole('heading', { name: 'Olá' }) });
    await login.getByLabel('E-mail').fill('ana@zolvic.com.br');
    await login.getByLabel('Senha', { exact: true }).fill('Senha@123');
    await login.locator('button[data-state]').click();
    await page.getByRole('button', { name: 'Agora não' }).click({ timeout: 30_000 });
    const eventsTab = page.locator('[data-page="active-events"]');
    const eventCard = 'section[aria-label="Eventos"] [data-event]';
    await eventsTab.locator(eventCard).first().waitFor({ timeout: 60_000 });
    const tab = (name: string) => route(page, '/home').locator(`button[aria-label="${name}"]`);

    await measure(
      page,
      'notifications (1,000)',
      tab('Notificações'),
      '[data-page="notifications"] [data-row]',
    );
    await scrolled(page, 'notifications', '[data-page="notifications"] ul[aria-label="Notificações"]');
    await measure(page, 'events (1,000)', tab('Eventos'), `[data-page="active-events"] ${eventCard}`);
    await page.waitForTimeout(1500);
    await scrolled(page, 'events', '[data-page="active-events"] section[aria-label="Eventos"] ul');
    await typeKeys(
      page,
      'events filter (1,000 events)',
      eventsTab.getByPlaceholder('Filtrar por nome'),
      'Evento 1',
    );
    await eventsTab.getByPlaceholder('Filtrar por nome').fill('');
    await page.waitForTimeout(1200);

    await eventsTab.locator('[data-event="VERAO1"]').first().click();
    await route(page, '/event_onboarding').getByRole('button', { name: 'Seguir' }).click();
    const detail = route(page, '/event_detail');
    const tile = (name: string) => detail.getByRole('button', { name, exact: true });
    await tile('Cardápio').waitFor();
    const carousel = detail.getByTestId('sponsors-carousel');
    await carousel.waitFor();
    const writes = await carouselWrites(page, carousel);

    await measure(
      page,
      'menu (1,000 products)',
      tile('Cardápio'),
      '[data-route="/event_menu"] button[aria-expanded]',
    );
    // The detail, with its carousel, is under the menu now.
    const covered = await tracedWork(browser, page, () => page.waitForTimeout(10_000));
    await typeKeys(
      page,
      'menu search (1,000 products)',
      route(page, '/event_menu').getByPlaceholder('Buscar local ou produto'),
      'Cerveja 1',
    );
    await back(page, '/event_menu');

    await measure(
      page,
      'virtual cards (1,000)',
      tile('Cartão virtual'),
      '[data-route="/user_virtual_cards"] [data-card]',
    );
    await scrolled(page, 'virtual cards', '[data-route="/user_virtual_cards"] ul[aria-label="Cartões"]');
    const cards = route(page, '/user_virtual_cards');
    await measure(
      page,
      'statement page (1,000)',
      cards.locator('[data-card="42"]').getByRole('button', { name: 'VISUALIZAR EXTRATO' }),
      '[data-route="/extract_card"] [aria-label="Movimentos"] li',
    );
    await scrolled(page, 'statement', '[data-route="/extract_card"] ul[aria-label="Movimentos"]');
    await back(page, '/extract_card');
    await back(page, '/user_virtual_cards');

    await measure(
      page,
      'recharge history (1,000)',
      tile('Recarga Digital'),
      '[data-route="/purchases"] [data-testid="recharge-row"]',
    );
    await scrolled(page, 'recharge history', '[data-route="/purchases"] ul[aria-label="Recargas"]');
    await back(page, '/purchases');

    await tile('Ingressos').click();
    const tickets = route(page, '/event/ticket');
    await measure(
      page,
      'ticket days (20 x 50)',
      tickets.getByRole('button', { name: 'Comprar agora' }),
      '[data-route="/event/select_ticket_day"] button[aria-expanded]',
    );
    await back(page, '/event/select_ticket_day');
    await measure(
      page,
      'ticket purchases (1,000)',
      tickets.getByText('Minhas compras'),
      '[data-route="/ticket/purchases"] li button',
    );
    await scrolled(page, 'ticket purchases', '[data-route="/ticket/purchases"] ul[aria-label="Compras"]');
    await measure(
      page,
      'purchase detail (100 tickets)',
      route(page, '/ticket/purchases').locator('li button').first(),
      '[data-route="/ticket/purchases/detail"] button[aria-expanded]',
      150,
    );

    console.log(
      `  sponsors carousel, covered by the menu, per 10 s: frame callbacks and timers ${mark(covered.framesAndTimers, COVERED_CAROUSEL_GOAL_MS)}; all main-thread work ${ms(sum(covered.tasks))}`,
    );
    console.log(writes);
    console.log(
      `windowed lists, the median share of frames dropped over ${SCROLL_RUNS} scrolls of ${SCROLL_MS / 1000} s at ${SCROLL_PX_PER_S} px/s, CPU ${CPU_SLOWDOWN}x slower`,
    );
    for (const line of drops) console.log(line);
  } finally {
    await browser.close();
    await app.close();
    await stub.close();
    fs.rmSync(distDir, { recursive: true, force: true });
  }
}
