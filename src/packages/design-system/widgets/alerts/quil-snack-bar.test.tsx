/*
 * Checks that snack bars replace one another, expire and can be cleared. Timers are faked before a
 * bar is shown, so its closing timeout runs on the test's clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayLayer } from '@platform';
import { QuilSnackBar } from './quil-snack-bar';

describe('QuilSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    QuilSnackBar.layer = new OverlayLayer();
    render(<OverlayHost layer={QuilSnackBar.layer} />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one bar at a time for its duration', () => {
    act(() => QuilSnackBar.show('Aperte novamente para sair', 2000));
    // Both bars share one channel, so showing the second closes the first.
    act(() => QuilSnackBar.show('Desabilitado para este evento', 2000));
    expect(screen.getAllByRole('status').map((bar) => bar.textContent)).toEqual([
      'Desabilitado para este evento',
    ]);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('clears the bar showing at once', () => {
    act(() => QuilSnackBar.show('Aperte novamente para sair', 2000));
    // No time is advanced here, so the bar's disappearance comes from clear and not from its 2000
    // ms timeout.
    act(() => QuilSnackBar.clear());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
