/*
 * Checks how a general dialog is answered, by its own content or by the back button. Each test
 * swaps a fresh overlay layer into the dialog's static field and renders a host for it, so dialogs
 * are drawn there and back presses are simulated with the layer's handleBack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, OverlayLayer } from '@platform';
import { QuilGeneralDialog } from './quil-general-dialog';

describe('QuilGeneralDialog', () => {
  let layer: OverlayLayer;
  beforeEach(() => {
    layer = new OverlayLayer();
    QuilGeneralDialog.layer = layer;
    render(<OverlayHost layer={layer} />);
  });

  // Opens a dialog inside act so that it is rendered on return; the answer is carried out through
  // a variable because act does not return it.
  const show = (onBack?: (close: () => void) => void) => {
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = QuilGeneralDialog.show<string>(
        (close) => (
          <button type="button" onClick={() => close('yes')}>
            Confirmar
          </button>
        ),
        { onBack },
      );
    });
    return answer;
  };

  it('answers what it is closed with; a tap outside it does nothing', async () => {
    const answer = show();
    // The dialog's parent is the full entry around the barrier and the panel, and it has no click
    // handler.
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(screen.queryByRole('dialog')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes the back button: by default it closes without a result', async () => {
    const answer = show();
    let took = false;
    act(() => void (took = layer.handleBack()));
    expect(took).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    // With the dialog closed, nothing on the layer is left to take back.
    expect(layer.handleBack()).toBe(false);
  });

  it('runs its own back action instead, which may keep it open', () => {
    const onBack = vi.fn();
    void show(onBack);
    // Back counts as taken even though the mock never calls close, so the dialog stays open and
    // its promise pending.
    expect(layer.handleBack()).toBe(true);
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  it('a blocking entry above it takes back without running its action', () => {
    const onBack = vi.fn();
    void show(onBack);
    // This entry has no back action of its own, yet it stops the press from reaching the dialog
    // beneath.
    act(() => void layer.show(() => null, { blocksBack: true }));
    expect(layer.handleBack()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
  });
});
