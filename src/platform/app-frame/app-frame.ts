export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** The phone-sized frame the app renders in, at most this large on a bigger screen. */
export const MAX_FRAME_SIZE: FrameSize = Object.freeze({ width: 430, height: 932 });

/** The frame's size as the window would give it, before the frame has been measured. */
export function frameSizeFor(viewport: FrameSize): FrameSize {
  return {
    width: Math.min(viewport.width, MAX_FRAME_SIZE.width),
    height: Math.min(viewport.height, MAX_FRAME_SIZE.height),
  };
}

/** The app frame's current size: layouts measure this, never the browser window. */
export class AppFrameSize {
  private size: FrameSize;
  private readonly listeners = new Set<() => void>();

  constructor(initial: FrameSize) {
    this.size = initial;
  }

  get current(): FrameSize {
    return this.size;
  }

  set(size: FrameSize): void {
    if (size.width === this.size.width && size.height === this.size.height) return;
    this.size = { width: size.width, height: size.height };
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): FrameSize => this.size;
}

const initialViewport: FrameSize =
  typeof window === 'undefined' ? MAX_FRAME_SIZE : { width: window.innerWidth, height: window.innerHeight };

/** The app-wide frame size, kept up to date by `AppFrame`. */
export const appFrameSize = new AppFrameSize(frameSizeFor(initialViewport));
