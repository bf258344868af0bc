/*
 * Checks the search bar's debounce and clear button on fake timers, so each 500 ms wait is stepped
 * exactly and takes no real time. Text is entered by change events on the input, found by its
 * hint, and results are read from a spy handler and from the presence of the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QuilTextSearchBar } from './quil-text-search-bar';

describe('QuilTextSearchBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const type = (text: string) =>
    fireEvent.change(screen.getByLabelText('Filtrar por nome'), { target: { value: text } });

  it('calls its handler once, with the final text, 500 ms after the last of four keystrokes 100 ms apart', () => {
    const onFilter = vi.fn();
    render(<QuilTextSearchBar hint="Filtrar por nome" onFilter={onFilter} />);
    // Keystrokes fall at 0, 100, 200 and 300 ms, and the loop ends at 400. Adding 399 reaches 799,
    // one short of the deadline at 300 + 500 = 800.
    for (const text of ['f', 'fe', 'fes', 'fest']) {
      type(text);
      act(() => {
        vi.advanceTimersByTime(100);
      });
    }
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(onFilter).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onFilter).toHaveBeenCalledWith('fest');
  });

  it('shows the clear button after the debounce and filters with an empty text 500 ms after clearing', () => {
    const onFilter = vi.fn();
    render(<QuilTextSearchBar hint="Filtrar por nome" onFilter={onFilter} showClear />);
    type('bar');
    // The button follows the debounced text, so it is still absent right after typing.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Limpar' }));
    // Clearing hides the button at once, while the handler hears of the empty text only after the
    // delay.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(onFilter).toHaveBeenLastCalledWith('');
  });

  it('offers no clear button when showClear is off', () => {
    render(<QuilTextSearchBar hint="Filtrar por nome" onFilter={() => {}} />);
    type('bar');
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  it('never calls its handler once removed with a timer pending', () => {
    const onFilter = vi.fn();
    const { unmount } = render(<QuilTextSearchBar hint="Filtrar por nome" onFilter={onFilter} />);
    type('x');
    unmount();
    act(() => {
      // Twice the delay, so a timer that outlived the component would have fired.
      vi.advanceTimersByTime(1000);
    });
    expect(onFilter).not.toHaveBeenCalled();
  });
});
