/*
 * Pins the distance label at the points where the rounding or the unit changes.
 */
import { describe, expect, it } from 'vitest';
import { NearbyEventItem } from './nearby-event-item';

describe('NearbyEventItem.formatDistance', () => {
  // 999.5 reads "1000 m" because the unit is picked before rounding; 9999 stays below ten
  // kilometres and rounds to "10,0".
  it.each([
    [0, '0 m de você'],
    [999.4, '999 m de você'],
    [999.5, '1000 m de você'],
    [1000, '1,0 km de você'],
    [1500, '1,5 km de você'],
    [1250, '1,3 km de você'],
    [9999, '10,0 km de você'],
    [10000, '10 km de você'],
    [12500, '13 km de você'],
    [357_712.4, '358 km de você'],
  ])('labels %d m as %j', (metres, label) => {
    expect(NearbyEventItem.formatDistance(metres)).toBe(label);
  });
});
