/*
 * Checks that the splash clock starts at the painted logo's fade when that is known, and at the
 * reader's own time otherwise. Each case passes a made-up document to `takeOverPaintedSplash`,
 * which keeps its finding in module state, and then reads `splashShownAt` with 900 as the current
 * time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { splashShownAt, takeOverPaintedSplash } from './splash-clock';

/** A document whose painted splash logo has a fade with the given start time (null: not painted yet). */
function paintedDocument(fadeStart: number | null | 'none'): ParentNode {
  const root = document.createElement('div');
  if (fadeStart === 'none') return root;
  const logo = document.createElement('div');
  logo.className = 'boot-logo';
  // Only the first animation's `startTime` is read, so a stubbed `getAnimations` is enough.
  Object.assign(logo, { getAnimations: () => [{ startTime: fadeStart }] });
  root.append(logo);
  return root;
}

// An element without a logo sets the module state back to undefined, so no case inherits the
// previous start time.
afterEach(() => takeOverPaintedSplash(document.createElement('div')));

describe('splashShownAt', () => {
  it.each<[string, number | null | 'none', number]>([
    ['the painted splash began its fade at 120 ms', 120, 120],
    ['the painted splash was not on screen yet', null, 900],
    ['no splash was painted (a test, or another page)', 'none', 900],
  ])('when %s (fade start %s), the clock starts at %s', (_, fadeStart, shownAt) => {
    takeOverPaintedSplash(paintedDocument(fadeStart));
    expect(splashShownAt(900)).toBe(shownAt);
  });

  it('never lies in the future of the page that reads it', () => {
    // The fade start of 1000 lies after the reading time of 900, so the smaller value, 900, wins.
    takeOverPaintedSplash(paintedDocument(1000));
    expect(splashShownAt(900)).toBe(900);
  });
});
