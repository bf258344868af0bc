/** The logo of the splash index.html paints before any script. */
const PAINTED_SPLASH_LOGO = '.boot-logo';

let paintedAt: number | undefined;

/**
 * Reads when the splash that index.html painted began its fade, before the app replaces it. A splash not painted
 * yet (the script came before the first frame) leaves the clock to the splash page itself.
 */
export function takeOverPaintedSplash(root: ParentNode): void {
  const fade = root.querySelector(PAINTED_SPLASH_LOGO)?.getAnimations?.()[0];
  const start = fade?.startTime;
  paintedAt = typeof start === 'number' ? start : undefined;
}

/** When the splash first showed, on the `performance.now()` clock: its first paint, else `now` (the page's creation). */
export function splashShownAt(now: number = performance.now()): number {
  return paintedAt === undefined ? now : Math.min(paintedAt, now);
}
