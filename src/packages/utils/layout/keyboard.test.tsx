import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useKeyboardInset } from './keyboard';

class FakeVisualViewport extends EventTarget {
  constructor(
    public height: number,
    public scale = 1,
  ) {
    super();
  }
}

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
      viewport.height = window.innerHeight - 60;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(0);
  });
});
