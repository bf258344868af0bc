/**
 * The sponsors carousel's transform writes over one autoplay turn, counted in the page at the style setter and, for
 * those that change something, by a mutation observer on its pages; beside every page written on every scroll frame.
 */
import type { Locator, Page } from '@playwright/test';
import type { StubState } from '../api-stub/state';
import { events } from '../api-stub/areas/events';

export const CAROUSEL_SPONSORS = 10;

/** Gives the event as many sponsors as the figure counts, reusing its own logos. */
export function seedSponsors(state: StubState, code: string): void {
  const event = events(state).find((e) => e.cd_event === code);
  const own = event?.sponsors ?? [];
  if (!event || own.length === 0) throw new Error(`${code}: no sponsors to copy`);
  event.sponsors = Array.from({ length: CAROUSEL_SPONSORS }, (_, i) => ({
    ...own[i % own.length]!,
    nm_sponsor: `Patrocinador ${i + 1}`,
  }));
}

interface Counts {
  pages: number;
  scrolls: number;
  /** Assignments to a page's transform, whether or not they change it. */
  writes: number;
  /** Those that changed the attribute: the browser reports no mutation for a value that stays the same. */
  changes: number;
  mostInAFrame: number;
}

// Page scripts as text: the bench runner renames functions. They only count; nothing in the page waits.
const install = (selector: string) => `(() => {
  const scroller = document.querySelector(${JSON.stringify(selector)});
  const pages = new Set(scroller.children);
  const counts = { pages: pages.size, scrolls: 0, writes: 0, changes: 0, mostInAFrame: 0 };
  let frame = null;
  let inFrame = 0;
  // Each page's own property stands in front of the style's, so every assignment counts, same value or not.
  for (const page of pages) {
    const style = page.style;
    Object.defineProperty(style, 'transform', {
      configurable: true,
      get: () => style.getPropertyValue('transform'),
      set: (value) => {
        counts.writes++;
        const now = document.timeline.currentTime;
        if (now !== frame) { frame = now; inFrame = 0; }
        counts.mostInAFrame = Math.max(counts.mostInAFrame, ++inFrame);
        style.setProperty('transform', value);
      },
    });
  }
  const observer = new MutationObserver((records) => { counts.changes += records.length; });
  for (const page of pages) observer.observe(page, { attributes: true, attributeFilter: ['style'] });
  const onScroll = () => counts.scrolls++;
  scroller.addEventListener('scroll', onScroll, { passive: true });
  window.__carouselWrites = {
    counts,
    stop: () => {
      for (const page of pages) delete page.style.transform;
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    },
  };
})()`;
const collect = `(() => {
  const { counts, stop } = window.__carouselWrites;
  stop();
  delete window.__carouselWrites;
  return counts;
})()`;

/** One whole turn, from the end of the one before to the end of its own recentring; then the figure line. */
export async function carouselWrites(page: Page, carousel: Locator): Promise<string> {
  const moving = carousel.and(page.locator('[data-moving]'));
  // The first turn comes 5 s in; the wait fails with its locator rather than hanging.
  await moving.waitFor({ timeout: 30_000 });
  await moving.waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(500);
  await page.evaluate(install('[data-testid="sponsors-carousel"]'));
  await moving.waitFor({ timeout: 30_000 });
  await moving.waitFor({ state: 'detached', timeout: 30_000 });
  // The settle timer recentres after the last scroll.
  await page.waitForTimeout(500);
  const counts = (await page.evaluate(collect)) as Counts;
  const before = counts.scrolls * counts.pages;
  const wasted = counts.writes - counts.changes;
  return (
    `  sponsors carousel, ${CAROUSEL_SPONSORS} sponsors (${counts.pages} pages), one turn over ${counts.scrolls} scroll frames: ` +
    `${counts.writes} transform writes, ${wasted} of them changing nothing (goal 0${wasted === 0 ? '' : ', over'}), ` +
    // Only the pages beside the centre change scale: two on a frame, three on one where the centre passes a page.
    `at most ${counts.mostInAFrame} in a frame (goal ≤ 3${counts.mostInAFrame <= 3 ? '' : ', over'}); ` +
    `every page on every frame: ${before}`
  );
}
