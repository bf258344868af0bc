/*
 * Checks that a 403 answer opens an information dialog, and that only its "Sim" button signs the
 * user out. The first test renders the real dialog through an overlay layer; the others pass a
 * replacement for the dialog function, to see whether it is called or to run its confirmation by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayLayer } from '@platform';
import { TransportError, ZolvicBotToast } from '@zolvic/utils';
import { ZolvicUnauthorizedInterceptor } from './zolvic-unauthorized.interceptor';

const answered = (statusCode: number) =>
  new TransportError({
    kind: 'badResponse',
    requestOptions: { method: 'GET', path: '/event/index-v2' },
    response: { statusCode, data: {} },
  });

describe('ZolvicUnauthorizedInterceptor', () => {
  // The layer is a static member shared by all tests, so it is put back after each one.
  const original = ZolvicBotToast.layer;
  afterEach(() => {
    ZolvicBotToast.layer = original;
  });

  it('shows the information dialog on a 403, whose "Sim" drops the bearer and replaces the page with "/login"', () => {
    const layer = new OverlayLayer();
    ZolvicBotToast.layer = layer;
    render(<OverlayHost layer={layer} />);
    const navigator = { pushReplacementNamed: vi.fn() };
    const http = { removeHeaders: vi.fn() };
    const interceptor = new ZolvicUnauthorizedInterceptor(
      () => navigator,
      () => http,
    );
    const error = answered(403);
    // The dialog appears through a React update, which act flushes before the screen is queried.
    // The error must come back as the same object.
    act(() => {
      expect(interceptor.onError(error)).toBe(error);
    });
    expect(screen.getByText(/Usuário não autenticado\./)).toBeTruthy();
    // Nothing may happen while the dialog is merely open: bearer and page change on the click
    // alone.
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
    expect(http.removeHeaders).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Sim' }));
    });
    expect(http.removeHeaders).toHaveBeenCalledWith(['Authorization']);
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/login');
  });

  // A 401 is no special case here; it passes as quietly as a 500.
  it.each([401, 500])('shows nothing on a %s', (status) => {
    const show = vi.fn();
    new ZolvicUnauthorizedInterceptor(
      () => undefined,
      () => ({ removeHeaders: vi.fn() }),
      show,
    ).onError(answered(status));
    expect(show).not.toHaveBeenCalled();
  });

  it('does nothing on "Sim" when there is no root navigator yet', () => {
    // Starts as a no-op and is replaced by the real confirmation when onError calls the dialog
    // function synchronously.
    let confirm = () => {};
    new ZolvicUnauthorizedInterceptor(
      () => undefined,
      () => ({ removeHeaders: vi.fn() }),
      (_, onConfirm) => (confirm = onConfirm),
    ).onError(answered(403));
    expect(() => confirm()).not.toThrow();
  });
});
