/** The general list's entrance: each card waits its place × this, as six cards fill the list's second. */
export const ENTRANCE_STAGGER_MS = 1000 / 6;
/** No card starts sliding later than this after the list shows. */
export const ENTRANCE_LIST_MS = 1000;
export const ENTRANCE_SLIDE_MS = 500;

/**
 * How long a card built `elapsedMs` after the list showed still waits before it slides in (below zero: it
 * is that far into its slide), or null when it shows in place: it was placed below the first screen, or its
 * slide is over. A card built again after scrolling back thus goes on where it was.
 */
export function entranceDelayMs(index: number, onFirstScreen: boolean, elapsedMs: number): number | null {
  if (!onFirstScreen) return null;
  const remaining = Math.min(index * ENTRANCE_STAGGER_MS, ENTRANCE_LIST_MS) - elapsedMs;
  return remaining + ENTRANCE_SLIDE_MS > 0 ? remaining : null;
}
