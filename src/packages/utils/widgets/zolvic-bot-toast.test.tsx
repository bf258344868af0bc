/*
 * Exercises the information dialog through its public static call, with a real OverlayHost
 * rendering a fresh OverlayLayer for each test. The tests open a dialog with `show`, tap or press
 * a key, then let the exit time pass with `finishClosing` before looking at what is left. What
 * they check falls into three parts: when the callback runs, how long the layer blocks back, and
 * where the keyboard focus sits while dialogs open, stack and leave.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayLayer } from '@platform';
import { ZolvicBotToast } from './zolvic-bot-toast';

describe('ZolvicBotToast.showInfoDialog', () => {
  let layer: OverlayLayer;
  beforeEach(() => {
    // The fake clock must be in place before a dialog starts to leave, or its exit timeout would
    // run on real time and `finishClosing` could not reach it.
    vi.useFakeTimers();
    layer = new OverlayLayer();
    // `showInfoDialog` reads this static at call time, so it must be the same layer as the host's,
    // or the dialog would never be rendered.
    ZolvicBotToast.layer = layer;
    render(
      <>
        <button type="button">Recarga</button>
        <OverlayHost layer={layer} />
      </>,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const show = (onConfirm = vi.fn(), options?: { isDismissable?: boolean }) => {
    act(() =>
      ZolvicBotToast.showInfoDialog(
        'Para acessar esta área, você deverá cadastrar o seu CPF!',
        onConfirm,
        options,
      ),
    );
    return onConfirm;
  };
  // Advances by exactly the exit time, which is enough for the timeout to fire; `act` flushes the
  // removal before the next assertion.
  const finishClosing = () =>
    act(() => {
      vi.advanceTimersByTime(250);
    });

  it('shows "E agora?", the message, "Sim" and "Não", and blocks back while open', () => {
    show();
    expect(screen.getByText('E agora?')).toBeTruthy();
    expect(screen.getByText('Para acessar esta área, você deverá cadastrar o seu CPF!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sim' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Não' })).toBeTruthy();
    expect(layer.blocksBack).toBe(true);
  });

  it('"Sim" runs the callback at the tap, then closes after its 250 ms exit', () => {
    const onConfirm = show();
    fireEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The tap has only begun the exit: the entry stays on the layer, still blocking back, until
    // the timeout closes its handle.
    expect(layer.blocksBack).toBe(true);
    finishClosing();
    expect(screen.queryByText('E agora?')).toBeNull();
    expect(layer.blocksBack).toBe(false);
  });

  it('"Não" only closes', () => {
    const onConfirm = show();
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    finishClosing();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('E agora?')).toBeNull();
    expect(layer.blocksBack).toBe(false);
  });

  it('ignores a tap outside its buttons unless dismissable', () => {
    const onConfirm = show();
    // The click lands on the card, not on a button, and bubbles to the entry, whose handler checks
    // `isDismissable`.
    fireEvent.click(screen.getByRole('dialog'));
    finishClosing();
    expect(screen.getByText('E agora?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    finishClosing();

    show(onConfirm, { isDismissable: true });
    fireEvent.click(screen.getByRole('dialog'));
    finishClosing();
    expect(screen.queryByText('E agora?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('stacks a second dialog above the first, each closing on its own', () => {
    const first = show();
    const second = show();
    expect(screen.getAllByText('E agora?')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Sim' })[1]!);
    finishClosing();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getAllByText('E agora?')).toHaveLength(1);
    expect(layer.blocksBack).toBe(true);
  });

  describe('by keyboard', () => {
    const opener = () => screen.getByRole('button', { name: 'Recarga' });
    // Sent from the focused element, as a real key press would be; `void` drops the boolean from
    // `fireEvent`, so `act` receives no return value.
    const escape = () => act(() => void fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));

    it('opens with the focus on "Não" and gives it back to its opener as it starts to leave', () => {
      opener().focus();
      show();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Não' }));
      fireEvent.click(screen.getByRole('button', { name: 'Não' }));
      // There is no `finishClosing` before this check: the focus has to return at the tap, not 250
      // ms later.
      expect(document.activeElement).toBe(opener());
    });

    it('ignores Escape, as it ignores back', () => {
      opener().focus();
      const onConfirm = show();
      escape();
      finishClosing();
      expect(screen.getByRole('dialog', { name: 'E agora?' })).toBeTruthy();
      expect(onConfirm).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Não' }));
    });

    it('a second dialog holds the focus until it closes, then the first has it again', () => {
      show();
      show();
      const [firstNo, secondNo] = screen.getAllByRole('button', { name: 'Não' });
      expect(document.activeElement).toBe(secondNo);
      // Tries to pull the focus down to the covered dialog; the upper one must keep it.
      act(() => firstNo!.focus());
      expect(document.activeElement).toBe(secondNo);
      fireEvent.click(secondNo!);
      finishClosing();
      expect(document.activeElement).toBe(firstNo);
    });
  });
});
