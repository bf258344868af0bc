/*
 * Exercises the dialog through a real overlay layer and its host, not through mocks. Each test
 * opens a dialog with the shared `show` helper, acts on it by click, back call or key press, then
 * checks the DOM, the answer promise or the focus. Every test gets its own layer, so a dialog left
 * open by one is not on the layer of the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayLayer, initialFocusProps } from '@platform';
import { QuilGeneralDialog } from './quil-general-dialog';

describe('QuilGeneralDialog', () => {
  let layer: OverlayLayer;
  beforeEach(() => {
    layer = new OverlayLayer();
    // `QuilGeneralDialog.show` reads this static field when called, so the swap must come before a
    // test opens anything. The host below has to render the same instance, or the dialog would
    // never reach the DOM.
    QuilGeneralDialog.layer = layer;
    render(
      <>
        <button type="button">Sair</button>
        <OverlayHost layer={layer} />
      </>,
    );
  });

  // Opens the dialog and hands back its still pending answer. The starting promise only satisfies
  // the compiler, which cannot tell that the callback runs before the return.
  const show = (onBack?: (close: () => void) => void) => {
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    // The braces keep the answer out of the callback's return value: `act` given a promise turns
    // asynchronous and would wait for an answer that comes only at closing.
    act(() => {
      answer = QuilGeneralDialog.show<string>(
        (close) => (
          <>
            <button type="button" onClick={() => close('yes')}>
              Confirmar
            </button>
            <button type="button" onClick={() => close()} {...initialFocusProps}>
              Cancelar
            </button>
          </>
        ),
        { label: 'Tem certeza?', onBack },
      );
    });
    return answer;
  };

  it('answers what it is closed with; a tap outside it does nothing', async () => {
    const answer = show();
    // The dialog element's parent is the entry that also holds the barrier, so this click lands
    // outside the dialog itself.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the back button: by default it closes without a result', async () => {
    const answer = show();
    let took = false;
    // `void` drops the assigned boolean, so the callback returns nothing, while `took` carries the
    // result out of `act`.
    act(() => void (took = layer.handleBack()));
    expect(took).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    // The closed entry has left the layer, so a second back finds nothing to take it.
    expect(layer.handleBack()).toBe(false);
  });

  it('runs its own back action instead, which may keep it open', () => {
    const onBack = vi.fn();
    void show(onBack);
    // Back counts as taken although the dialog stays: the mock never calls the `close` it is
    // given.
    expect(layer.handleBack()).toBe(true);
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  it('a blocking entry above it takes back without running its action', () => {
    const onBack = vi.fn();
    void show(onBack);
    // This entry renders nothing and has no `onBack`, yet it stops the back press before the
    // dialog beneath is asked.
    act(() => void layer.show(() => null, { blocksBack: true }));
    expect(layer.handleBack()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
  });

  describe('by keyboard', () => {
    const opener = () => screen.getByRole('button', { name: 'Sair' });
    // Sends the key to the focused element, as a browser would, so that it bubbles through the
    // dialog.
    const key = (key: string, shiftKey = false) =>
      act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey }));

    it('is named by its label and opens with the focus on the button that confirms nothing', () => {
      opener().focus();
      void show();
      expect(screen.getByRole('dialog', { name: 'Tem certeza?' })).toBeTruthy();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancelar' }));
    });

    it('keeps Tab and Shift+Tab inside, and takes back a focus that lands outside', () => {
      void show();
      const confirm = screen.getByRole('button', { name: 'Confirmar' });
      const cancel = screen.getByRole('button', { name: 'Cancelar' });
      // Focus starts on Cancelar, the last control, so Tab wraps to the first and Shift+Tab wraps
      // back. A fired key event moves no focus by itself, so these moves come from the dialog's
      // own handling.
      key('Tab');
      expect(document.activeElement).toBe(confirm);
      key('Tab', true);
      expect(document.activeElement).toBe(cancel);
      act(() => opener().focus());
      expect(document.activeElement).toBe(cancel);
    });

    it.each([
      ['closes without a result by default', undefined, false],
      ['runs its own back action, which may keep it open', vi.fn(), true],
    ])('Escape does what back does: it %s', async (_, onBack, staysOpen) => {
      opener().focus();
      const answer = show(onBack);
      key('Escape');
      if (onBack) expect(onBack).toHaveBeenCalledOnce();
      expect(screen.queryByRole('dialog') !== null).toBe(staysOpen);
      // With its own back action the dialog stays open and its promise stays pending, so awaiting
      // it in that row would hang the test.
      if (!staysOpen) {
        await expect(answer).resolves.toBeUndefined();
        expect(document.activeElement).toBe(opener());
      }
    });

    it('gives the focus back to its opener when closed', async () => {
      // The opener must hold the focus before the dialog opens, since that is where closing
      // returns it.
      opener().focus();
      const answer = show();
      expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
      fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
      await expect(answer).resolves.toBe('yes');
      expect(document.activeElement).toBe(opener());
    });
  });
});
