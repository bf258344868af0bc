/*
 * Pins down which links openUris tries, in which order, and what it answers. The launchers here
 * record each link they are handed, so a test can check the attempts as well as the result. The
 * launcher options are static state shared by these tests, so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeLinkLauncher, type ILinkLauncher, type LinkKind } from '@platform';
import { EventAddressData } from '@app/core';
import { EventMapsLauncher } from './event-maps-launcher';

const address = new EventAddressData({
  ds_reference: '',
  ds_street: 'Av. Paulista',
  ds_number: '1578',
  ds_neighborhood: 'Bela Vista',
  ds_city: 'São Paulo',
  ds_state: 'SP',
  ds_cep: '01310200',
});
/**
 * The geo: link comes first and the web link second; the attempt counts below rely on that order.
 */
const uris = address.mapsLaunchUris;

// configure merges into the options already set, so without this a launcher or tryGeoUriFirst from
// one test would still be there in the next.
afterEach(() => {
  EventMapsLauncher.reset();
});

describe('EventMapsLauncher.openUris', () => {
  it('goes straight to the web search link in a browser', async () => {
    const launcher = new FakeLinkLauncher();
    // tryGeoUriFirst is left unset and counts as false, so the geo: link is skipped without
    // reaching the launcher.
    EventMapsLauncher.configure({ launcher });
    expect(await EventMapsLauncher.openUris(uris)).toBe(true);
    expect(launcher.launched).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Av.%20Paulista%2C%201578%20-%20Bela%20Vista%2C%20S%C3%A3o%20Paulo%20-%20SP%2C%2001310-200%2C%20Brasil',
    ]);
  });

  it.each<[string, (kind: LinkKind) => boolean, boolean, number]>([
    ['stops at the geo: URI when a map application takes it', () => true, true, 1],
    ['falls back to the web link when nothing takes the geo: URI', (kind) => kind === 'web', true, 2],
    ['answers false when nothing opens either', () => false, false, 2],
  ])('with the geo: URI first, %s', async (_, takes, opened, attempts) => {
    const launcher = new FakeLinkLauncher(takes);
    EventMapsLauncher.configure({ launcher, tryGeoUriFirst: true });
    expect(await EventMapsLauncher.openUris(uris)).toBe(opened);
    // Refused links are recorded too: with only 'web' accepted, attempts is 2 and both links are
    // expected, while a geo: link that opens leaves just the first.
    expect(launcher.launched).toEqual(uris.slice(0, attempts));
    expect(launcher.launched[0]).toBe(
      'geo:0,0?q=Av.%20Paulista%2C%201578%20-%20Bela%20Vista%2C%20S%C3%A3o%20Paulo%20-%20SP%2C%2001310-200%2C%20Brasil',
    );
  });

  it('counts a failing attempt as not opened and tries the next', async () => {
    const attempts: string[] = [];
    const launcher: ILinkLauncher = {
      launch: (uri) => {
        attempts.push(uri);
        // The link is pushed before this check, so the length is 1 during the first call, which
        // rejects, and 2 during the second, which opens.
        return attempts.length === 1 ? Promise.reject(new Error('no handler')) : Promise.resolve(true);
      },
    };
    EventMapsLauncher.configure({ launcher, tryGeoUriFirst: true });
    expect(await EventMapsLauncher.openUris(uris)).toBe(true);
    expect(attempts).toEqual(uris);
  });

  it('answers false with no link launcher at all', async () => {
    expect(await EventMapsLauncher.openUris(uris)).toBe(false);
  });
});
