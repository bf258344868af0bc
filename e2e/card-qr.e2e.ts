/*
 * Checks the card's QR page by decoding the picture it draws and comparing the text with the
 * hashes the stub has issued, so a stale picture fails even if it looks right. One load is two
 * requests in order, the hash and then the balance. The tests make one or the other fail and check
 * which of the QR and the balance stay on screen. Failures are queued on the stub before the step
 * that sends the request.
 */
import jsQR from 'jsqr';
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { issuedHashes } from '../api-stub/areas/cards';
import { StoredKey } from './support/stored-keys';
import type { FailureRule } from '../api-stub/state';

const qrPage = (page: Page) => routeOf(page, '/show_card_qr');

/** Ana, with VERAO1 chosen on the events tab before. */
const anaInVerao = (stub: Parameters<typeof signedInWithoutLocation>[0]) => {
  const seed = signedInWithoutLocation(stub, 'ana@zolvic.com.br');
  // Keeps the signed-in seed's other entries and adds only the chosen event.
  return { ...seed, storage: { ...seed.storage, [StoredKey.currentEventCode]: 'VERAO1' } };
};

/** The drawn QR read back: the image is rasterised in the page and decoded here. */
async function decodeQr(page: Page): Promise<string | undefined> {
  const image = qrPage(page).getByRole('img', { name: 'QR code do cartão' });
  const { width, height, data } = await image.evaluate(async (svg) => {
    const side = svg.clientWidth;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    // An inline SVG can't be drawn on a canvas directly, so it is serialised and loaded as an
    // image from a blob URL.
    const url = URL.createObjectURL(
      new Blob([new XMLSerializer().serializeToString(svg)], { type: 'image/svg+xml' }),
    );
    const img = new Image();
    // The handler is set before the source, and drawing waits for it; an image not yet loaded
    // would leave the canvas blank.
    await new Promise((resolve) => {
      img.onload = resolve;
      img.src = url;
    });
    context.drawImage(img, 0, 0, side, side);
    // The pixels cross from the page to the test as a plain array with four numbers each: a side
    // of 200 gives 160,000. They become a clamped array again for jsQR.
    return { width: side, height: side, data: Array.from(context.getImageData(0, 0, side, side).data) };
  });
  // jsQR gives null when it finds no code, which becomes undefined here.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}

/** Card 42's QR page opened with its first hash answer replaced by `failure`. */
async function openQrFailing(
  page: Page,
  stub: Parameters<typeof signedInWithoutLocation>[0],
  openApp: (seed: ReturnType<typeof anaInVerao>) => Promise<void>,
  failure: FailureRule,
): Promise<void> {
  await openApp(anaInVerao(stub));
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'VERAO1', eventHasTicket: false });
  await expect(
    routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }),
  ).toBeVisible();
  // Queued before the push, because the QR page asks for the hash as soon as it opens.
  stub.state.failNext(failure);
  await pushNamed(page, '/show_card_qr', { cardId: '42' });
}

test('"Gerar QR Code" shows the card\'s hash as a QR with its balance; "Atualizar" draws the next hash', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openApp(anaInVerao(stub));
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'VERAO1', eventHasTicket: false });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Cartão virtual', exact: true }).click();
  await routeOf(page, '/user_virtual_cards').getByRole('button', { name: 'Gerar QR Code' }).click();
  const qr = qrPage(page);
  await expect(qr.getByText('CARTÃO 000042', { exact: true })).toBeVisible();
  await expect(qr.getByText('R$ 1.234,50')).toBeVisible();
  const first = issuedHashes(stub.state).at(-1)?.hash;
  expect(await decodeQr(page)).toBe(first);
  await shot('qr');

  await qr.getByRole('button', { name: 'Atualizar' }).click();
  // The click returns before the stub has answered, so the second hash is waited for before it is
  // read.
  await expect.poll(() => issuedHashes(stub.state).length).toBe(2);
  const second = issuedHashes(stub.state).at(-1)?.hash;
  expect(second).not.toBe(first);
  // Polled because the picture changes only after the new hash has reached the page.
  await expect.poll(() => decodeQr(page)).toBe(second);
  // The pattern keeps only card 42's hash and balance requests. Two loads must give hash, balance,
  // hash, balance; the last one may still be on its way, hence the poll.
  await expect
    .poll(() =>
      stub.requests({ path: /^\/event\/VERAO1\/cards\/(virtual\/42\/hash|42\/show)$/ }).map((r) => r.path),
    )
    .toEqual([
      '/event/VERAO1/cards/virtual/42/hash',
      '/event/VERAO1/cards/42/show',
      '/event/VERAO1/cards/virtual/42/hash',
      '/event/VERAO1/cards/42/show',
    ]);
});

test('a failed first load draws no QR and no made-up balance; a failed refresh keeps the last ones under a note', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  await openQrFailing(page, stub, openApp, { path: '/event/VERAO1/cards/virtual/42/hash', status: 500 });
  const qr = qrPage(page);
  await expect(qr.getByText('Não foi possível atualizar o cartão.')).toBeVisible();
  await expect(qr.getByRole('img', { name: 'QR code do cartão' })).toHaveCount(0);
  await expect(qr.getByText('R$ -')).toBeVisible();
  await shot('first-load-failed');

  // The queued failure was used up by the first load, so this one gets the stub's normal answers.
  await qr.getByRole('button', { name: 'Atualizar' }).click();
  await expect(qr.getByText('R$ 1.234,50')).toBeVisible();
  await expect(qr.getByText('Não foi possível atualizar o cartão.')).toHaveCount(0);
  const shown = await decodeQr(page);

  // Only the balance fails this time. The hash before it succeeds, so the QR and the balance on
  // screen then come from different loads.
  stub.state.failNext({ path: '/event/VERAO1/cards/42/show', status: 500 });
  await qr.getByRole('button', { name: 'Atualizar' }).click();
  await expect(qr.getByText('Não foi possível atualizar o cartão.')).toBeVisible();
  await expect(qr.getByText('R$ 1.234,50')).toBeVisible();
  // The new hash is drawn; the balance of the earlier load stays.
  expect(await decodeQr(page)).toBe(issuedHashes(stub.state).at(-1)?.hash);
  // Guards against a page that kept the old picture.
  expect(await decodeQr(page)).not.toBe(shown);
  await shot('refresh-failed');
});

test('an empty hash is no card: the failure note and "Atualizar", no balance asked, the last QR and balance kept', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const hashPath = '/event/VERAO1/cards/virtual/42/hash';
  // The answer is a 200 with success true, so only the hash itself can make the app treat the load
  // as failed.
  const emptyHash = {
    path: hashPath,
    status: 200,
    body: { success: true, message: '', data: { card_hash: '' } },
  };
  // A function, so that each call counts afresh.
  const balances = () => stub.requests({ path: '/event/VERAO1/cards/42/show' });
  await openQrFailing(page, stub, openApp, emptyHash);
  const qr = qrPage(page);
  await expect(qr.getByText('Não foi possível atualizar o cartão.')).toBeVisible();
  await expect(qr.getByRole('img', { name: 'QR code do cartão' })).toHaveCount(0);
  await expect(qr.getByText('R$ -')).toBeVisible();
  await expect(qr.getByRole('button', { name: 'Atualizar' })).toBeVisible();
  // The load stops at the hash; the balance request that normally follows is never sent.
  expect(balances()).toEqual([]);
  await shot('empty-hash-first-load');

  await qr.getByRole('button', { name: 'Atualizar' }).click();
  await expect(qr.getByText('R$ 1.234,50')).toBeVisible();
  const shown = await decodeQr(page);
  expect(shown).toBe(issuedHashes(stub.state).at(-1)?.hash);

  stub.state.failNext(emptyHash);
  await qr.getByRole('button', { name: 'Atualizar' }).click();
  await expect(qr.getByText('Não foi possível atualizar o cartão.')).toBeVisible();
  await expect(qr.getByText('R$ 1.234,50')).toBeVisible();
  expect(await decodeQr(page)).toBe(shown);
  // Of the three loads only the middle one had a usable hash, so only it went on to ask for the
  // balance.
  expect(balances()).toHaveLength(1);
  await shot('empty-hash-refresh');
});
