import { expect, type Locator } from '@playwright/test';

/**
 * Every corner of a box of the given size, centred on the control (or `shiftX` px to its right, for a control
 * whose area leans away from a close neighbour), hits the control: its taps are taken over at least that area (a
 * point hits one element only, so areas that pass for neighbours do not overlap).
 */
export async function expectHitArea(
  control: Locator,
  size = { width: 44, height: 44 },
  { shiftX = 0 } = {},
): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const corners = await control.evaluate(
    (element, { width, height, shiftX }) => {
      const box = element.getBoundingClientRect();
      const x = box.x + box.width / 2 + shiftX;
      const y = box.y + box.height / 2;
      // One pixel in from each edge: hit testing works on the boxes snapped to whole pixels.
      const dx = width / 2 - 1;
      const dy = height / 2 - 1;
      return [
        [x - dx, y - dy],
        [x + dx, y - dy],
        [x - dx, y + dy],
        [x + dx, y + dy],
      ].map(([cx, cy]) => element.contains(document.elementFromPoint(cx!, cy!)));
    },
    { ...size, shiftX },
  );
  expect(corners, 'corners of the hit area that reach the control').toEqual([true, true, true, true]);
}
