import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type Page } from './support/fixtures';

const screensDir = path.resolve(import.meta.dirname, '../test-results/screens');

/** The frames the browser paints from now on, with the wall-clock time each was painted at. */
async function recordFrames(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const frames: { at: number; png: Buffer }[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ at: (frame.metadata.timestamp ?? 0) * 1000, png: Buffer.from(frame.data, 'base64') });
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png' });
  /** The first frame painted at or after `since` (wall-clock ms). */
  const firstSince = async (since: number) => {
    await expect.poll(() => frames.some((frame) => frame.at >= since)).toBe(true);
    return frames.find((frame) => frame.at >= since)!;
  };
  return { firstSince };
}

function saveScreen(name: string, png: Buffer): void {
  fs.mkdirSync(screensDir, { recursive: true });
  fs.writeFileSync(path.join(screensDir, `start-splash-paint--${name}.png`), png);
}

const UNIT = 844 * 0.000981675392670157;
const PRIMARY = 'rgb(1, 226, 153)';

/** The first contentful paint, in ms on the page's clock, once the browser has reported it. */
const firstPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

interface SplashPixels {
  logo: DOMRect;
  picture: DOMRect;
  /** The ring's centre and side: its box turns with it, so its bounding box would not compare. */
  ring: { x: number; y: number; side: number };
  opacity: number;
  background: string;
  now: number;
}

/** Where the splash's logo box, picture and ring are, given the logo box and the ring of one of the two splashes. */
const splashPixels = (page: Page, logoSelector: string, ringSelector: string) =>
  page.evaluate(
    ([logoAt, ringAt]) => {
      const logo = document.querySelector(logoAt)!;
      const ring = document.querySelector(ringAt)!;
      const ringBox = ring.getBoundingClientRect();
      return {
        logo: logo.getBoundingClientRect().toJSON() as DOMRect,
        picture: logo.querySelector('img')!.getBoundingClientRect().toJSON() as DOMRect,
        ring: {
          x: ringBox.x + ringBox.width / 2,
          y: ringBox.y + ringBox.height / 2,
          side: parseFloat(getComputedStyle(ring).width),
        },
        opacity: Number(getComputedStyle(logo).opacity),
        background: getComputedStyle(logo.closest('main')!).backgroundColor,
        // The opacity read is the fade's at its timeline's time, which lags performance.now() on a loaded machine.
        now: document.timeline.currentTime as number,
      } satisfies SplashPixels;
    },
    [logoSelector, ringSelector] as const,
  );

test('with scripts blocked the page paints the splash itself: primary colour, a turning ring, the logo box fading in from 0', async ({
  page,
  appUrl,
  shot,
}) => {
  await page.route('**/*.js', (route) => route.abort());
  const frames = await recordFrames(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  const painted = await firstPaint(page);
  const origin = await page.evaluate(() => performance.timeOrigin);
  const firstFrame = await frames.firstSince(origin + painted - 5);
  saveScreen('first-frame', firstFrame.png);
  test.info().annotations.push({
    type: 'first frame',
    description: `painted ${Math.round(firstFrame.at - origin)} ms after the navigation began`,
  });
  const first = await splashPixels(page, '[data-testid="boot-logo"]', '.boot-ring');
  const fadeStart = await page
    .getByTestId('boot-logo')
    .evaluate((el) => Number(el.getAnimations()[0]?.startTime));

  expect(first.background).toBe(PRIMARY);
  expect(await page.locator('.boot-frame').boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The logo's 150u box and the 50u ring sit together in the middle of the frame.
  expect(first.logo.x).toBe(0);
  expect(first.logo.width).toBe(390);
  expect(first.logo.height).toBeCloseTo(150 * UNIT, 1);
  expect(first.logo.y).toBeCloseTo((844 - 200 * UNIT) / 2, 0);
  expect(first.ring.side).toBeCloseTo(50 * UNIT, 1);
  expect(first.ring.x).toBeCloseTo(195, 0);
  expect(first.ring.y).toBeCloseTo(first.logo.y + first.logo.height + 25 * UNIT, 0);
  // The picture is fitted in its box and shown at 0.8 about the box's centre.
  expect(first.picture.height).toBeCloseTo(120 * 0.8, 0);
  expect(first.picture.x + first.picture.width / 2).toBeCloseTo(195, 0);
  expect(first.picture.y + first.picture.height / 2).toBeCloseTo(first.logo.y + first.logo.height / 2, 0);

  // The fade's clock starts with the first paint, and the logo rises from transparent.
  expect(Math.abs(fadeStart - painted)).toBeLessThan(100);
  expect(first.opacity).toBeLessThan((first.now - fadeStart + 50) / 1500);
  const ringTurn = () => page.locator('.boot-ring').evaluate((el) => getComputedStyle(el).transform);
  const turnedFrom = await ringTurn();
  await page.waitForTimeout(300);
  expect(await ringTurn()).not.toBe(turnedFrom);
  const later = await splashPixels(page, '[data-testid="boot-logo"]', '.boot-ring');
  expect(later.opacity).toBeGreaterThan(first.opacity);
  await page.waitForTimeout(1300);
  expect(Number(await page.getByTestId('boot-logo').evaluate((el) => getComputedStyle(el).opacity))).toBe(1);
  await shot('painted-splash-faded-in');
});

test('the app takes over the painted splash in place, the fade and ring carrying on; the decision runs 1500 ms after the first paint and its page shows at once', async ({
  page,
  appUrl,
  stub,
  shot,
  consoleErrors,
}) => {
  // The start-up script is held back so the painted splash shows long enough to be measured.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/*.js', async (route) => {
    await held;
    await route.continue();
  });
  // The decision's answer is held too, so the handed-over splash stays to be measured however late this reads it.
  let answerConfigs!: () => void;
  const configsHeld = new Promise<void>((resolve) => (answerConfigs = resolve));
  await page.route('**/ms-user/configs', async (route) => {
    await configsHeld;
    await route.continue();
  });
  await page.addInitScript(() => {
    const test = window as unknown as { __ZOLVIC_E2E__: unknown; entryShownBlank?: boolean };
    test.__ZOLVIC_E2E__ = {};
    // A page fetched only on its push would first show as a blank entry.
    new MutationObserver(() => {
      const entry = document.querySelector('[data-route="/entry"]');
      if (entry && entry.textContent === '') test.entryShownBlank = true;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(appUrl, { waitUntil: 'commit' });
  const painted = await firstPaint(page);
  await page.waitForFunction((at) => performance.now() > at + 1000, painted);
  const before = await splashPixels(page, '[data-testid="boot-logo"]', '.boot-ring');
  const fadeStart = await page
    .getByTestId('boot-logo')
    .evaluate((el) => Number(el.getAnimations()[0]?.startTime));
  release();

  const appLogo = page.locator('[data-route="/"] [data-testid="splash-logo"]');
  await expect(appLogo).toBeVisible();
  await expect(page.getByTestId('boot-splash')).toHaveCount(0);
  const after = await splashPixels(
    page,
    '[data-route="/"] [data-testid="splash-logo"]',
    '[data-route="/"] [role="progressbar"]',
  );
  // The ring is drawn from its frames' time, so its turn is read beside the frame that drew it: on a loaded
  // machine the clock of the moment it is read runs frames ahead of what was last drawn.
  const turn = await page.locator('[data-route="/"] [role="progressbar"]').evaluate(
    (el) =>
      new Promise<[number, number]>((resolve) => {
        let frameAt = NaN;
        let frame = 0;
        const onFrame = (now: number) => {
          frameAt = now;
          frame = requestAnimationFrame(onFrame);
        };
        frame = requestAnimationFrame(onFrame);
        // A redraw after one of these frames shows the turn the ring computed in the latest of them.
        new MutationObserver((_, observer) => {
          if (Number.isNaN(frameAt)) return;
          observer.disconnect();
          cancelAnimationFrame(frame);
          resolve([Number(/rotate\(([-\d.e]+)rad\)/.exec((el as SVGElement).style.transform)?.[1]), frameAt]);
        }).observe(el, { attributes: true, attributeFilter: ['style'] });
      }),
  );
  const shown = turn[0] / ((5 * Math.PI) / 6);
  const expected = ((turn[1] - fadeStart) % 1200) / 1200;
  await shot('handed-over');
  answerConfigs();

  expect(after.background).toBe(before.background);
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(after.logo[key]).toBeCloseTo(before.logo[key], 1);
    expect(after.picture[key]).toBeCloseTo(before.picture[key], 1);
  }
  expect(after.ring.x).toBeCloseTo(before.ring.x, 1);
  expect(after.ring.y).toBeCloseTo(before.ring.y, 1);
  expect(after.ring.side).toBeCloseTo(before.ring.side, 1);
  // The fade goes on where it stood instead of starting again from 0.
  expect(after.opacity).toBeGreaterThanOrEqual(before.opacity);
  expect(after.opacity).toBeCloseTo(Math.min(1, (after.now - fadeStart) / 1500), 1);
  // The ring is where a ring turning since the first paint would be, not at the start of a turn.
  const apart = Math.abs(shown - expected);
  expect(Math.min(apart, 1 - apart)).toBeLessThan(0.06);

  // The decision follows the fade's end on the first paint's clock, not 1500 ms after the app mounted.
  await expect(page.locator('[data-route="/entry"]')).toBeVisible();
  // Read on the page's own clock: the test's clock hears of the request late on a loaded machine.
  const sentAfterPaint =
    (await page.evaluate(
      () =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes('/ms-user/configs'))
          ?.startTime ?? NaN,
    )) - painted;
  expect(sentAfterPaint).toBeGreaterThanOrEqual(1450);
  expect(sentAfterPaint).toBeLessThan(2300);
  expect(
    await page.evaluate(() => (window as { entryShownBlank?: boolean }).entryShownBlank),
  ).toBeUndefined();
  expect(stub.requests({ method: 'GET', path: '/configs' })).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
