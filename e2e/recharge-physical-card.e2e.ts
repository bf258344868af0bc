/*
 * Reads a physical card through a simulated camera: the fixture card's hash becomes a clip that
 * Chromium plays as its video input. The test walks from the event detail to the reader, waits for
 * the card's number, then checks that the recharge page took the reader's place, so that "Voltar"
 * leads to the card-type choice.
 */
import { test, expect, type Page } from './support/fixtures';
import { eventsTabShown, pushNamed, routeOf, signedInWithoutLocation } from './support/event-pages';
import { BROWSER_ARGS, chromiumPath } from './support/chromium-path';
import { qrClipFile } from './support/fake-camera';
import { StoredKey } from './support/stored-keys';
import cardFixtures from '../api-stub/fixtures/cards.json' with { type: 'json' };

const card = cardFixtures.physical.find((physical) => physical.cd_event === 'CARNAV')!;
/**
 * Made while the module loads, because the browser's launch arguments below need the clip's path.
 */
const clip = qrClipFile(card.hash);

// These launch options replace configured ones rather than merging with them, hence the explicit
// executable path and the spread BROWSER_ARGS.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...BROWSER_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  },
});

const cardType = (page: Page) => routeOf(page, '/select_card_type_recharge');

test('"Cartão físico" reads the card, whose recharge page replaces the reader; back returns to the choice', async ({
  page,
  openApp,
  stub,
  shot,
}) => {
  const seed = signedInWithoutLocation(stub, 'ana@zolvic.com.br');
  // The seed's storage is spread first, so adding the current event code does not drop the
  // signed-in user's keys.
  await openApp({ ...seed, storage: { ...seed.storage, [StoredKey.currentEventCode]: 'CARNAV' } });
  await eventsTabShown(page);
  await pushNamed(page, '/event_detail', { eventCode: 'CARNAV', eventHasTicket: false });
  await routeOf(page, '/event_detail').getByRole('button', { name: 'Recarga Digital', exact: true }).click();
  await routeOf(page, '/purchases').getByRole('button', { name: 'Realizar recarga' }).click();
  await cardType(page).getByRole('button', { name: 'Cartão físico' }).click();

  const reader = routeOf(page, '/read_event_card');
  // Checked straight after opening the reader, as this text is gone once the recharge page
  // replaces it.
  await expect(reader.getByText(`Cartão lido: ${card.card_id}`)).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Selecionar virtual' })).toHaveCount(0);
  const physical = routeOf(page, '/physical_card_recharge_page');
  await expect(physical.getByText(`CARTÃO ${card.card_id}`)).toBeVisible();
  await expect(physical.getByText('- Seu saldo atual é de R$ 12,25')).toBeVisible();
  await expect(reader).toHaveCount(0);
  await shot('physical-read');

  await physical.getByRole('button', { name: 'Voltar' }).click();
  await expect(cardType(page).getByText('TIPO DE CARTÃO')).toBeVisible();
  await expect(reader).toHaveCount(0);
});
