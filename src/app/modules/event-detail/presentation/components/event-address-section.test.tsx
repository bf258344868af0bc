/*
 * Taps the rendered address tile and checks what reaches the link launcher and the dialog. A fake
 * launcher is configured on the shared EventMapsLauncher before each render, once accepting links
 * and once refusing them, and the dialog is replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeLinkLauncher } from '@platform';
import { ZolvicBotToast } from '@zolvic/utils';
import { EventAddressDataMapper } from '@app/core';
import { addressJson } from '@testing/event-fixtures';
import { EventMapsLauncher } from '@app/services/maps-launcher';
import { EventAddressSectionWidget, MAPS_FAILED_MESSAGE } from './event-address-section';

// The launcher configuration and the dialog spy live outside the component, so both must be undone
// or they would leak into the next case.
afterEach(() => {
  EventMapsLauncher.reset();
  vi.restoreAllMocks();
});

describe('EventAddressSectionWidget', () => {
  it('opens the web map of the address', async () => {
    const launcher = new FakeLinkLauncher();
    EventMapsLauncher.configure({ launcher });
    const dialog = vi.spyOn(ZolvicBotToast, 'showInfoDialog').mockImplementation(() => undefined);
    render(<EventAddressSectionWidget address={EventAddressDataMapper.fromJson(addressJson())} />);
    expect(screen.getByText(/Marco Zero · Rua da Aurora, 100/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /: Abrir no mapa$/ }));
    await waitFor(() => expect(launcher.launched).toHaveLength(1));
    // The address must be percent-encoded in the query: its spaces arrive as %20.
    expect(launcher.launched[0]).toMatch(/maps\/search\/\?api=1&query=Rua%20da%20Aurora/);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('says once per tap that no map could be opened', async () => {
    EventMapsLauncher.configure({ launcher: new FakeLinkLauncher(() => false), tryGeoUriFirst: true });
    const dialog = vi.spyOn(ZolvicBotToast, 'showInfoDialog').mockImplementation(() => undefined);
    render(<EventAddressSectionWidget address={EventAddressDataMapper.fromJson(addressJson())} />);
    fireEvent.click(screen.getByRole('button', { name: /: Abrir no mapa$/ }));
    // The tap is handled asynchronously, so the first dialog is awaited before tapping again; a
    // count of 1 and then 2 shows one dialog per tap.
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: /: Abrir no mapa$/ }));
    await waitFor(() => expect(dialog).toHaveBeenCalledTimes(2));
    expect(dialog).toHaveBeenCalledWith(MAPS_FAILED_MESSAGE, expect.any(Function), { isDismissable: true });
  });
});
