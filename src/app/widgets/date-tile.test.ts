/*
 * Checks `dateTileOf` and `timeOf` on the same texts, then the texts that must give no tile.
 */
import { describe, expect, it } from 'vitest';
import { dateTileOf, timeOf } from './date-tile';

describe('the date tile and time of a row', () => {
  it.each([
    ['05/03/2025 14:30', { day: '5', month: 'Mar' }, '14:30'],
    ['31/12/2024 23:59', { day: '31', month: 'Dez' }, '23:59'],
    ['01/01/2025 00:00', { day: '1', month: 'Jan' }, '00:00'],
    ['25/12/2024 09:05:33', { day: '25', month: 'Dez' }, '09:05:33'],
  ])('"%s" shows %o and %s', (createdAt, tile, time) => {
    expect(dateTileOf(createdAt)).toEqual(tile);
    expect(timeOf(createdAt)).toBe(time);
  });

  it.each([
    ['a date without a time', '05/03/2025'],
    ['year first', '2025-03-05 14:30'],
    ['a day its month lacks', '31/02/2025 10:00'],
    ['a 13th month', '05/13/2025 10:00'],
    ['an hour past 23', '05/03/2025 24:10'],
    ['an empty text', ''],
  ])('%s has no tile', (_, createdAt) => {
    // `Date` rolls 31/02/2025 over to 3 March, so only comparing day and month with the input
    // rejects it.
    expect(dateTileOf(createdAt)).toBeUndefined();
  });

  it('a text without a blank shows as its own time', () => {
    // `lastIndexOf` gives -1 without a blank, so the slice starts at 0 and keeps the whole text.
    expect(timeOf('05/03/2025')).toBe('05/03/2025');
  });
});
