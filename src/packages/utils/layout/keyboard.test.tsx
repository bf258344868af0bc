/*
 * Checks both keyboard hooks against window measurements set by hand. The first suite swaps
 * `window.visualViewport` for a fake whose height and scale can change before a resize event is
 * sent. The second overwrites `window.innerHeight` and moves the focus instead. Both suites reset
 * these globals after each test, because the hooks read them on mount and would otherwise start
 * from the previous test's window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useKeyboardInset, useKeyboardVisible } from './keyboard';

class FakeVisualViewport extends EventTarget {
  constructor(
    public height: number,
    public scale = 1,
  ) {
    super();
  }
}

/**
 * Call it before rendering: the hook's effect picks up `window.visualViewport` once, on mount.
 * `configurable` lets the next test define the property again.
 */
function withViewport(height: number, scale = 1): FakeVisualViewport {
  const viewport = new FakeVisualViewport(height, scale);
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return viewport;
}

describe('useKeyboardInset', () => {
  afterEach(() => {
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });

  it('sees a keyboard that was already open when the view appeared', () => {
    withViewport(window.innerHeight - 300);
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(300);
  });

  it('takes a pinch zoom for no keyboard', () => {
    // Half the height at scale 2 gives innerHeight - (innerHeight / 2) * 2 = 0 covered pixels.
    withViewport(window.innerHeight / 2, 2);
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
  });

  it('follows the keyboard opening and closing, ignoring small changes of the viewport', () => {
    const viewport = withViewport(window.innerHeight);
    const { result } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);
    act(() => {
      viewport.height = window.innerHeight - 320;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(320);
    act(() => {
      // 60 covered pixels stay under the 150 px threshold, so the inset goes back to 0 rather than
      // to 60.
      viewport.height = window.innerHeight - 60;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
  });
});

describe('useKeyboardVisible', () => {
  // Read before a test resizes the window, so that it can be restored afterwards.
  const fullHeight = window.innerHeight;
  const resizeTo = (height: number) =>
    act(() => {
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
  afterEach(() => {
    Object.defineProperty(window, 'innerHeight', { value: fullHeight, configurable: true });
    document.body.replaceChildren();
  });

  it.each([
    ['a text field', 'input', true],
    ['a check box', 'checkbox', false],
  ])('sees a keyboard that shrinks the layout while %s has focus', (_, kind, shown) => {
    const field = document.createElement('input');
    if (kind === 'checkbox') field.type = 'checkbox';
    document.body.append(field);
    const { result } = renderHook(() => useKeyboardVisible());
    act(() => field.focus());
    // A drop of 300 px passes the threshold in both rows, so the type of the focused field alone
    // decides the answer.
    resizeTo(fullHeight - 300);
    expect(result.current).toBe(shown);
    resizeTo(fullHeight);
    expect(result.current).toBe(false);
  });

  it('takes a shorter window without a focused field for no keyboard', () => {
    const { result } = renderHook(() => useKeyboardVisible());
    resizeTo(fullHeight - 300);
    expect(result.current).toBe(false);
  });
});
