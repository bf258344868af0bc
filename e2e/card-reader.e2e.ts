/*
 * Runs the card reader against a fake camera: Chromium plays a clip made from a physical card's
 * hash, so the app scans a picture and asks the stub to check what it read. A script put into the
 * page before the app starts records what the reader shows at each DOM change, and the tests read
 * that record afterwards, because some views pass too quickly for a test step. Camera permission
 * is set for each describe block. The last test opens no page and reads the built scripts in
 * "dist".
 */
import fs from 'node:fs';
import path from 'node:path';
import { test, expect, type Page } from './support/fixtures';
import {
  eventsTabShown,
  pushNamed,
  routeOf,
  signedInWithoutLocation,
  unknownRoutes,
} from './support/event-pages';
import { BROWSER_ARGS, chromiumPath } from './support/chromium-path';
import { qrClipFile } from './support/fake-camera';
import { StoredKey } from './support/stored-keys';
import cardFixtures from '../api-stub/fixtures/cards.json' with { type: 'json' };

/**
 * The fixtures must hold a VERAO1 card, or loading this module throws at the next use. The same
 * card serves as the foreign one in the CARNAV test.
 */
const physical = cardFixtures.physical.find((card) => card.cd_event === 'VERAO1')!;
// Blanks around the hash: the reader must send it trimmed.
const clip = qrClipFile(` ${physical.hash} `);

// These options replace the configured launch options as a whole, so the browser path and the
// shared arguments are given again. The clip is a launch argument and so must exist before the
// browser starts.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...BROWSER_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
});

const reader = (page: Page) => routeOf(page, '/read_event_card');
/** The live block under the camera: what was read, or the refusal, and the state's face. */
const status = (page: Page) => reader(page).getByRole('status');
const torch = (page: Page) => reader(page).getByRole('button', { name: 'Lanterna' });
const cameraSwitch = (page: Page) => reader(page).getByRole('button', { name: 'Trocar câmera' });

/** What the reader showed, taken in the page at each change of its DOM rather than when a slower test step looks. */
interface ReaderSeen {
  requests: number;
  /** Each change of whether the torch button was enabled. */
  torchEnabled: boolean[];
  /** The controls as the success view last showed them: it hands over a second later, sooner than a slow step. */
  successView: { torchEnabled: boolean | null; switchEnabled: boolean | null; selectVirtual: boolean } | null;
  /** When, by the page's clock, the error view ("Erro!") first showed and the reader then left. */
  errorShownAt: number | null;
  leftAt: number | null;
}

/** Counts the page's camera requests and follows the reader's controls and views as the page changes them. */
async function watchCamera(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the wrapper is in place before the app
  // can ask for the camera.
  await page.addInitScript(() => {
    const seen: ReaderSeen = {
      requests: 0,
      torchEnabled: [],
      successView: null,
      errorShownAt: null,
      leftAt: null,
    };
    (window as unknown as { __camera__: ReaderSeen }).__camera__ = seen;
    const devices = navigator.mediaDevices;
    // Bound because getUserMedia throws when called without its MediaDevices object.
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = (constraints) => {
      // Counted before the call is passed on, so refused requests count too.
      seen.requests++;
      return original(constraints);
    };
    // Tells a reader that has left from one not opened yet; both are missing from the document.
    let shown = false;
    const look = () => {
      const reader = document.querySelector('[data-route="/read_event_card"]');
      if (!reader) {
        if (shown && seen.leftAt === null) seen.leftAt = performance.now();
        return;
      }
      shown = true;
      const buttons = [...reader.querySelectorAll('button')];
      // The aria-label wins, and the visible text is used only when a button has none.
      const named = (name: string) =>
        buttons.find((button) => (button.getAttribute('aria-label') ?? button.textContent?.trim()) === name);
      // Three outcomes: true or false for a button that is there, null for one that is absent.
      const enabled = (name: string) => {
        const button = named(name);
        return button ? !button.disabled : null;
      };
      const torch = enabled('Lanterna');
      // Repeats in a row are folded: false, false, true, true, false is kept as false, true,
      // false. The first value is recorded because the list's last entry is undefined then.
      if (torch !== null && seen.torchEnabled.at(-1) !== torch) seen.torchEnabled.push(torch);
      const state = reader.querySelector('[role="status"]')?.getAttribute('data-state');
      // Overwritten at each change while the success state lasts, so the last look is what
      // remains.
      if (state === 'success')
        seen.successView = {
          torchEnabled: torch,
          switchEnabled: enabled('Trocar câmera'),
          selectVirtual: named('Selecionar virtual') !== undefined,
        };
      // Only the first sighting sets the time; later changes within the error view must not move
      // it.
      if (state === 'error' && seen.errorShownAt === null) seen.errorShownAt = performance.now();
    };
    // Watches the document itself, as no element need exist this early. Attributes are included
    // because a button being disabled or a new "data-state" changes no nodes.
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

/**
 * Gives a copy of the record as it is at the moment of the call; call again to see later changes.
 */
const camera = (page: Page) =>
  page.evaluate(() => (window as unknown as { __camera__: ReaderSeen }).__camera__);

/** Opens the event's detail, then its "Extrato"; `beforeReader` runs while the detail is shown. */
async function openReader(
  page: Page,
  openApp: (seed: object) => Promise<void>,
  seed: object,
  eventCode: string,
  beforeReader = () => {},
) {
  // Must come before the app is opened, or the first page would load without the recorder.
  await watchCamera(page);
  await openApp(seed);
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode, eventHasTicket: false });
  const extract = routeOf(page, '/event_detail').getByRole('button', { name: 'Extrato', exact: true });
  await expect(extract).toBeVisible();
  // Runs synchronously at the last moment before the reader opens, which suits both queuing a
  // failure and checking what has not been loaded yet.
  beforeReader();
  await extract.click();
  await expect(reader(page).getByText('LER QR-CODE', { exact: true })).toBeVisible();
}

const inEvent = (stub: Parameters<typeof signedInWithoutLocation>[0], code: string) => {
  const seed = signedInWithoutLocation(stub, 'ana@zolvic.com.br');
  return { ...seed, storage: { ...seed.storage, [StoredKey.currentEventCode]: code } };
};

test.describe('camera permitted', () => {
  test.use({ permissions: ['camera'] });

  test('"Extrato" reads the physical card, checks its trimmed hash once and opens its statement', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    const unknown = unknownRoutes(page);
    const scannerFiles: string[] = [];
    // Listens from before the app opens. The callback below finds no scanner file while the event
    // detail shows, and the later count finds some, so the scanner is loaded on demand.
    page.on('request', (request) => {
      if (/qr-scanner/.test(request.url())) scannerFiles.push(request.url());
    });
    await openReader(page, openApp, inEvent(stub, 'VERAO1'), 'VERAO1', () =>
      expect(scannerFiles).toEqual([]),
    );
    await expect(reader(page).getByText('Scaneie o QR-Code do Cartão')).toBeVisible();

    // The code read and the state's face are heard as they show; the face is no button, as it does nothing.
    await expect(status(page).getByText('Cartão lido: 300101')).toBeVisible();
    await expect(status(page).getByText('Sucesso!')).toBeVisible();
    await expect(reader(page).getByRole('button', { name: 'Sucesso!' })).toHaveCount(0);
    await shot('read', { axe: false });
    expect(scannerFiles.length).toBeGreaterThan(0);
    const seen = await camera(page);
    // False rather than null: both controls are still there but disabled, while "Selecionar
    // virtual" is gone.
    expect(seen.successView).toEqual({ torchEnabled: false, switchEnabled: false, selectVirtual: false });
    // Disabled at first, enabled while the camera runs, disabled again once a card is read.
    expect(seen.torchEnabled).toEqual([false, true, false]);
    expect(seen.requests).toBe(1);
    // The clip holds the hash between blanks. A single entry equal to the bare hash proves both
    // the trimming and that the code was not checked twice.
    expect(stub.requests({ path: '/event/VERAO1/cards/virtual/check' }).map((r) => r.body)).toEqual([
      { card_hash: physical.hash },
    ]);
    // The reader hands over to the read card's statement.
    await expect(routeOf(page, '/extract_card').getByText('Código 300101', { exact: true })).toBeVisible();
    await expect(routeOf(page, '/extract_card').getByText('Recarga no caixa')).toBeVisible();
    expect(stub.requests({ path: '/event/VERAO1/cards/300101/extract' }).map((r) => r.query)).toEqual([
      { page: '1' },
    ]);
    expect(unknown).not.toContain('/extract_card');
    await shot('statement-after-read');
  });

  test('a card of another event shows the back end\'s message in red, "Erro!", and the event detail 3 s later', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    // The clip still shows the VERAO1 card, so the check made within CARNAV is refused.
    await openReader(page, openApp, inEvent(stub, 'CARNAV'), 'CARNAV');
    const message = status(page).getByText('Cartão não encontrado');
    await expect(message).toBeVisible();
    await expect(message).toHaveCSS('color', 'rgb(236, 55, 94)');
    await expect(status(page).getByText('Erro!')).toBeVisible();
    await expect(reader(page).getByRole('button', { name: 'Erro!' })).toHaveCount(0);
    await shot('unknown-card', { axe: false });
    await expect(reader(page)).toHaveCount(0, { timeout: 5000 });
    const { errorShownAt, leftAt } = await camera(page);
    // Measured by the page's clock, so slow test steps don't distort it. The 2 s floor leaves
    // slack under the 3 s stay: shown at 4,000 and left at 7,000 passes, left at 5,500 fails.
    expect(leftAt! - errorShownAt!).toBeGreaterThan(2000);
    await expect(routeOf(page, '/event_detail')).toBeVisible();
  });

  test('a card whose "vn_total" is a number is "Cartão inválido"', async ({ page, openApp, stub, shot }) => {
    // The answer is a success with the card's own id, so the refusal comes from the app checking
    // the type of "vn_total". It is queued before the reader opens, as reading starts without a
    // click.
    stub.state.failNext({
      path: '/event/VERAO1/cards/virtual/check',
      status: 200,
      body: { success: true, message: '', data: { card: { id: 300101, vn_total: 68 } } },
    });
    await openReader(page, openApp, inEvent(stub, 'VERAO1'), 'VERAO1');
    await expect(status(page).getByText('Cartão inválido')).toBeVisible();
    await expect(status(page).getByText('Erro!')).toBeVisible();
    await shot('invalid-card');
  });
});

test.describe('camera refused', () => {
  // With no permission granted, the camera request is refused.
  test.use({ permissions: [] });

  test('shows the camera error view with disabled controls after one camera request', async ({
    page,
    openApp,
    stub,
    shot,
  }) => {
    await openReader(page, openApp, inEvent(stub, 'VERAO1'), 'VERAO1');
    await expect(reader(page).getByRole('alert')).toHaveText('Não foi possível acessar a câmera.');
    await expect(torch(page)).toBeDisabled();
    await expect(cameraSwitch(page)).toBeDisabled();
    await expect(reader(page).getByRole('button', { name: 'Selecionar virtual' })).toBeVisible();
    await shot('no-camera');
    // A repeated request can't be waited for when none is expected, so the page gets 1.5 s in
    // which a retry would show up in the count.
    await page.waitForTimeout(1500);
    expect((await camera(page)).requests).toBe(1);
    expect(stub.requests({ path: /\/cards\/virtual\/check$/ })).toEqual([]);
  });
});

// Needs a finished production build in "dist".
test("the production build's first-screen scripts hold neither the camera scanner nor the QR drawer", () => {
  const dist = path.resolve(import.meta.dirname, '../dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Collects the scripts that index.html names through "src" or "href", preloads included:
  // href="/assets/a.js" gives "assets/a.js". Chunks fetched later on demand are not named there
  // and so are not searched.
  const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  // Without this, a pattern that matched nothing would let the loop pass without checking a
  // script.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const code = fs.readFileSync(path.join(dist, script), 'utf8');
    // Message texts survive minifying where names don't, so the scanner's own message reveals it.
    // The second argument names the script when the check fails.
    expect(code, script).not.toContain('No QR code found');
    // qrcode's mode table, present wherever the library is bundled.
    expect(code, script).not.toContain('Kanji');
  }
});
