/*
 * Checks how much of the two dates is written out, from a single day to a range across years.
 */
import { describe, expect, it } from 'vitest';
import { ticketEventDates } from './ticket-event-dates';

describe('ticketEventDates', () => {
  // Months count from 0, so 0 is January; the last case lasts eight hours yet needs both years.
  it.each([
    ['one day, hours apart', new Date(2027, 0, 15, 16), new Date(2027, 0, 15, 23), '15 Jan'],
    ['days of one year', new Date(2027, 0, 15, 16), new Date(2027, 0, 17, 23), '15 Jan a 17 Jan'],
    [
      'the same day of two years',
      new Date(2026, 11, 31, 20),
      new Date(2027, 11, 31, 4),
      '31 Dez 2026 a 31 Dez 2027',
    ],
    [
      'a night across the new year',
      new Date(2026, 11, 31, 20),
      new Date(2027, 0, 1, 4),
      '31 Dez 2026 a 01 Jan 2027',
    ],
  ])('%s', (_, start, end, text) => {
    expect(ticketEventDates(start, end)).toBe(text);
  });
});
