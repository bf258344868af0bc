import { useSyncExternalStore } from 'react';

/** The layout unit per logical pixel of frame height. */
export const LAYOUT_UNIT_RATIO = 0.000981675392670157;
const MAX_FRAME_H = 932;
const MAX_FRAME_W = 430;

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size of the app frame (the phone-sized area the app renders in), published as the CSS
 * properties --frame-w/--frame-h (and so --u) and as numbers for code that needs them.
 */
class AppFrameMetrics {
  private size: FrameSize = { width: MAX_FRAME_W, height: MAX_FRAME_H };
  private readonly listeners = new Set<() => void>();
  private observed: Element | null = null;

  constructor() {
    if (typeof window !== 'undefined') {
      this.fromWindow();
      window.addEventListener('resize', () => {
        if (!this.observed) this.fromWindow();
      });
    }
  }

  /** Measures the given frame element from now on; returns the function that stops it. */
  observe(element: Element): () => void {
    this.observed = element;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      if (rect.height > 0) this.set({ width: rect.width, height: rect.height });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      if (this.observed === element) {
        this.observed = null;
        this.fromWindow();
      }
    };
  }

  get current(): FrameSize {
    return this.size;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): FrameSize => this.size;

  private fromWindow(): void {
    this.set({
      width: Math.min(window.innerWidth, MAX_FRAME_W),
      height: Math.min(window.innerHeight, MAX_FRAME_H),
    });
  }

  private set(size: FrameSize): void {
    if (size.width === this.size.width && size.height === this.size.height) return;
    this.size = size;
    const root = document.documentElement.style;
    root.setProperty('--frame-w', `${size.width}px`);
    root.setProperty('--frame-h', `${size.height}px`);
    for (const listener of this.listeners) listener();
  }
}

export const appFrame = new AppFrameMetrics();

/** The frame's size, re-rendering the caller when it changes. */
export function useFrameSize(): FrameSize {
  return useSyncExternalStore(appFrame.subscribe, appFrame.snapshot, appFrame.snapshot);
}

/** The layout unit in pixels, re-rendering the caller when the frame changes. */
export function useConstSize1(): number {
  return useFrameSize().height * LAYOUT_UNIT_RATIO;
}

/** A length of `n` layout units as CSS, following the frame as it resizes. */
export function u(n: number): string {
  return `calc(${n} * var(--u))`;
}

/** The frame's measures for code outside a view (the layout unit and the frame's width and height). */
export const BuildContextExtension = {
  get constSize1(): number {
    return appFrame.current.height * LAYOUT_UNIT_RATIO;
  },
  get width(): number {
    return appFrame.current.width;
  },
  get height(): number {
    return appFrame.current.height;
  },
};
