/*
 * Pins how event dates are read and written, with the process set to a zone behind UTC so that
 * local and UTC readings give different results. Texts without a zone are checked by their local
 * fields, and texts with one by their UTC instant.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatEventDate, parseEventDateTime } from './event-date';

// West of UTC, a date-only text read as UTC midnight would land on the day before.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('parseEventDateTime', () => {
  // Expected months count from zero, so March is 2. The fraction is cut to three digits, not
  // rounded: ".123456" gives 123.
  it.each([
    ['2025-03-05', [2025, 2, 5, 0, 0, 0, 0]],
    ['2025-03-05T20:30', [2025, 2, 5, 20, 30, 0, 0]],
    ['2025-03-05 20:30:15', [2025, 2, 5, 20, 30, 15, 0]],
    ['2025-03-05T20:30:15.123456', [2025, 2, 5, 20, 30, 15, 123]],
    ['2024-02-29T00:00:00', [2024, 1, 29, 0, 0, 0, 0]],
  ])('reads %s as local time', (text, [y, mo, d, h, mi, s, ms]) => {
    const date = parseEventDateTime(text);
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ]).toEqual([y, mo, d, h, mi, s, ms]);
  });

  // The offset is subtracted from the written time: 20:30 at -03:00 is 23:30 UTC, and 20:30 at
  // +0530 is 15:00 UTC.
  it.each([
    ['2025-03-05T20:30:00Z', '2025-03-05T20:30:00.000Z'],
    ['2025-03-05T20:30:00-03:00', '2025-03-05T23:30:00.000Z'],
    ['2025-03-05T20:30:00+0530', '2025-03-05T15:00:00.000Z'],
    ['2025-03-05 01:00:00 -03', '2025-03-05T04:00:00.000Z'],
  ])('reads %s with its zone as a UTC point', (text, iso) => {
    expect(parseEventDateTime(text).toISOString()).toBe(iso);
  });

  // Some texts fail the pattern, such as "2025-3-5" or an hour without minutes. Others match it
  // and fail the range checks: "2025-02-30" exceeds its month's length and "24:00" the hour limit
  // of 23.
  it.each([
    '',
    '05/03/2025',
    '2025-3-5',
    '2025-13-01',
    '2025-02-30',
    '2023-02-29',
    '2025-03-05T24:00',
    'hoje',
    '2025-03-05T20',
  ])('refuses %j', (text) => {
    expect(() => parseEventDateTime(text)).toThrow();
  });
});

describe('formatEventDate', () => {
  it('writes the local calendar day with padded fields', () => {
    expect(formatEventDate(new Date(2025, 2, 5, 23, 59))).toBe('2025-03-05');
    const early = new Date(2000, 0, 9);
    early.setFullYear(987);
    expect(formatEventDate(early)).toBe('0987-01-09');
  });

  // The 18:00 is lost in writing, so the text reads back as midnight of the same local day.
  it('reads back what it wrote at local midnight', () => {
    const back = parseEventDateTime(formatEventDate(new Date(2025, 11, 31, 18, 0)));
    expect(back.getTime()).toBe(new Date(2025, 11, 31).getTime());
  });
});
