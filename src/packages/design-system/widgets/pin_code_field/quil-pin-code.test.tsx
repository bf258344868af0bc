/*
 * Drives the field as a user would, with changes to its input, pointer events on the cells and
 * clicks in the dialog, then checks the reported codes, the cells' looks and where the focus is.
 * `renderField` builds a new controller, focus node and overlay layer on each call, so no text or
 * dialog carries over between tests. The keyboard tests swap `window.visualViewport` and the
 * long-press tests use fake timers; both are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeClipboard, OverlayHost, OverlayLayer } from '@platform';
import { PinCodeTextField } from './pin-code-text-field';
import { QuilPinCode } from './quil-pin-code';
import { FocusNode, TextEditingController } from '../form_field';

/**
 * The tests read the cells' state from `data-look`, so the colours are plain words and need not be
 * valid CSS.
 */
const theme = {
  shape: 'underline' as never,
  cellSize: '65px',
  borderWidth: '4px',
  selectedColor: 'half',
  activeColor: 'ink',
  inactiveColor: 'faint',
  fillColor: 'surface',
};

/**
 * The field and the host must share one layer, or the paste dialog would open where nothing
 * renders it. The button after the field gives the focus somewhere to go once the code is full.
 */
function renderField(clipboard = new FakeClipboard()) {
  const layer = new OverlayLayer();
  const onChanged = vi.fn();
  render(
    <>
      <PinCodeTextField
        length={4}
        controller={new TextEditingController()}
        focusNode={new FocusNode()}
        onChanged={onChanged}
        pinTheme={theme}
        cursorColor="surface"
        errorSpace="50px"
        clipboard={clipboard}
        layer={layer}
      />
      <button type="button">Confirmar</button>
      <OverlayHost layer={layer} />
    </>,
  );
  return { onChanged, input: screen.getByLabelText<HTMLInputElement>('Código'), layer };
}

/**
 * Looks in document order, which is the order of the cells from first to last.
 */
const cellLooks = () =>
  [...document.querySelectorAll('[data-look]')].map((cell) => cell.getAttribute('data-look'));

describe('QuilPinCode', () => {
  it('reports each typed digit and at the fourth hands the focus on to the next control', () => {
    const { onChanged, input } = renderField();
    input.focus();
    // Each change carries the whole text, as an input's value does, not just the new digit.
    for (const code of ['1', '12', '123']) fireEvent.change(input, { target: { value: code } });
    expect(onChanged.mock.calls.map(([code]) => code as string)).toEqual(['1', '12', '123']);
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '1234' } });
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Confirmar' }));
    // The focus has left the field, so even the last cell is filled and not selected.
    expect(cellLooks()).toEqual(['filled', 'filled', 'filled', 'filled']);
  });

  it('takes no letters and no fifth digit', () => {
    const { onChanged, input } = renderField();
    fireEvent.change(input, { target: { value: '1a' } });
    expect(onChanged).toHaveBeenLastCalledWith('1');
    fireEvent.change(input, { target: { value: '1b' } });
    fireEvent.change(input, { target: { value: '12345' } });
    // Three changes but two reports: "1b" filters back to the stored "1", and "12345" is cut to
    // "1234".
    expect(onChanged.mock.calls.map(([code]) => code as string)).toEqual(['1', '1234']);
    expect(input.value).toBe('1234');
  });

  it('marks the next cell selected while focused, and moves back when a digit is deleted', () => {
    const { input } = renderField();
    // Only dispatches the event, which is enough to set the field's focused state; the document's
    // active element does not move.
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: '12' } });
    expect(cellLooks()).toEqual(['filled', 'filled', 'selected', 'empty']);
    fireEvent.change(input, { target: { value: '1' } });
    expect(cellLooks()).toEqual(['filled', 'selected', 'empty', 'empty']);
  });

  describe('a tap on the cells of a focused field', () => {
    afterEach(() => {
      Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    });

    // Imitates an on-screen keyboard by making the visual viewport shorter than the window by
    // `covered` pixels: 300 stands for open, 0 for closed. It is an `EventTarget` so that
    // listeners can be added, and it is set before rendering so that the field starts with it.
    const keyboard = (covered: number) => {
      const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - covered });
      Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    };

    it('leaves the focus alone while the keyboard is open', () => {
      keyboard(300);
      const { input } = renderField();
      input.focus();
      const blurred = vi.fn();
      input.addEventListener('blur', blurred);
      fireEvent.click(screen.getByTestId('pin-cells'));
      // Asking for the focus that the input already holds fires no blur, so the open keyboard is
      // not disturbed.
      expect(blurred).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(input);
    });

    it('keeps its tap from an enclosing tap-outside handler, which would drop the focus', () => {
      const outside = vi.fn();
      render(
        <div onPointerUp={outside} onClick={outside}>
          <QuilPinCode onChanged={() => {}} clipboard={new FakeClipboard()} />
        </div>,
      );
      const cells = screen.getByTestId('pin-cells');
      // `fireEvent` does not derive a click from pointer events, so the whole sequence is sent by
      // hand. The wrapper listens to both the release and the click, and neither may reach it.
      fireEvent.pointerDown(cells);
      fireEvent.pointerUp(cells);
      fireEvent.click(cells);
      expect(outside).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(screen.getByLabelText('Código'));
    });

    it('drops and takes the focus again when the system closed the keyboard, so it reopens', async () => {
      keyboard(0);
      const { input } = renderField();
      input.focus();
      const blurred = vi.fn();
      input.addEventListener('blur', blurred);
      fireEvent.click(screen.getByTestId('pin-cells'));
      expect(blurred).toHaveBeenCalledTimes(1);
      // The blur happens within the click, but the focus is asked for again in a zero timeout,
      // which runs on real timers here and has to be waited for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
      expect(document.activeElement).toBe(input);
    });
  });

  describe('a long press', () => {
    beforeEach(() => {
      // Installed before the field renders, so the timer started by the press is a fake one.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    const longPress = async () => {
      fireEvent.pointerDown(screen.getByTestId('pin-cells'));
      await act(async () => {
        // Exactly the long-press limit. The async variant also lets the clipboard's promise
        // settle, without which the dialog would not be up yet.
        await vi.advanceTimersByTimeAsync(500);
      });
    };

    it('offers the first four characters of the trimmed clipboard and fills the cells on "Paste"', async () => {
      const { onChanged, input } = renderField(new FakeClipboard('  123456 \n'));
      await longPress();
      const dialog = screen.getByRole('alertdialog', { name: 'Paste Code' });
      // Trimming leaves "123456", and the field's length of 4 cuts that to "1234".
      expect(dialog.textContent).toContain('Do you want to paste this code 1234 ?');
      fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
      expect(onChanged).toHaveBeenCalledWith('1234');
      expect(input.value).toBe('1234');
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });

    it('puts a pasted code in unchanged, letters included', async () => {
      const { onChanged } = renderField(new FakeClipboard('ab'));
      await longPress();
      fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
      // Pasting skips the digit filter that typed input goes through.
      expect(onChanged).toHaveBeenCalledWith('ab');
    });

    it('changes nothing on "Cancel"', async () => {
      const { onChanged, input } = renderField(new FakeClipboard('9876'));
      await longPress();
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(onChanged).not.toHaveBeenCalled();
      expect(input.value).toBe('');
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });

    it('closes on back, leaving the page under it where it is', async () => {
      const { onChanged, layer } = renderField(new FakeClipboard('1234'));
      await longPress();
      expect(layer.blocksBack).toBe(true);
      await act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
        // The dialog closes in a zero timeout after `popstate`, so the fake clock has to run once
        // even though no time passes.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(layer.blocksBack).toBe(false);
      expect(onChanged).not.toHaveBeenCalled();
    });

    // Both values are falsy and end the paste before the layer is asked to show anything.
    it.each([[null], ['']])('shows no dialog when the clipboard holds %j', async (text) => {
      renderField(new FakeClipboard(text));
      await longPress();
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });

    it('does not also count as a tap that focuses the field', async () => {
      const { input } = renderField(new FakeClipboard('1234'));
      await longPress();
      fireEvent.pointerUp(screen.getByTestId('pin-cells'));
      // This click belongs to the long press and is swallowed, which also clears the flag; the
      // click after "Cancel" therefore counts as a tap again.
      fireEvent.click(screen.getByTestId('pin-cells'));
      expect(screen.getByRole('alertdialog')).toBeTruthy();
      expect(document.activeElement).not.toBe(input);
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      fireEvent.click(screen.getByTestId('pin-cells'));
      expect(document.activeElement).toBe(input);
    });

    it('is no long press when released early', async () => {
      renderField(new FakeClipboard('1234'));
      fireEvent.pointerDown(screen.getByTestId('pin-cells'));
      fireEvent.pointerUp(screen.getByTestId('pin-cells'));
      await act(async () => {
        // Goes past the 500 ms limit, so a timer that the release had failed to cancel would have
        // opened the dialog.
        await vi.advanceTimersByTimeAsync(600);
      });
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  it('wraps the field with its own controller and reports through onChanged', () => {
    const onChanged = vi.fn();
    render(<QuilPinCode onChanged={onChanged} clipboard={new FakeClipboard()} />);
    fireEvent.change(screen.getByLabelText('Código'), { target: { value: '42' } });
    expect(onChanged).toHaveBeenCalledWith('42');
    // No length is passed, so this also fixes the wrapper's default of four cells.
    expect(document.querySelectorAll('[data-look]')).toHaveLength(4);
  });
});
