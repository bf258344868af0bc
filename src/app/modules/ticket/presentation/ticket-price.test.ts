/*
 * Pins down which texts parse as a price and how sums of price lines round to whole cents.
 */
import { describe, expect, it } from 'vitest';
import { TicketPrice, totalCents } from './ticket-price';

describe('TicketPrice', () => {
  it.each([
    ['80.00', 80],
    ['13.30', 13.3],
    ['0.00', 0],
    ['7', 7],
    ['0.005', 0.005],
  ])('reads "%s" as %d reais', (text, reais) => {
    expect(TicketPrice.parse(text)?.reais).toBe(reais);
  });

  it.each(['a combinar', '-5', '', ' 80.00', '80,00', '1e3', '.5', '5.', '+5'])(
    '"%s" is no price',
    (text) => {
      expect(TicketPrice.parse(text)).toBeUndefined();
    },
  );
});

describe('totalCents', () => {
  const line = (text: string, quantity: number) => ({ quantity, price: TicketPrice.parse(text)! });

  // Two lines of 0.005 sum to 10 thousandths, and (10 + 5) / 10 in whole numbers gives 1 cent;
  // rounding each line first would give 2. For 0.0049, (49 + 50) / 100 gives 0.
  it.each([
    ['three at 13.30, which floats sum to 39.900000000000006', [line('13.30', 3)], 3990],
    ['two at 80.00 beside one free', [line('80.00', 2), line('0.00', 1)], 16000],
    ['nothing chosen', [], 0],
    ['only free tickets', [line('0.00', 4)], 0],
    ['thousandths summed before the one rounding', [line('0.005', 1), line('0.005', 1)], 1],
    ['a half cent, rounded up', [line('0.005', 1)], 1],
    ['just below a half cent', [line('0.0049', 1)], 0],
  ])('%s', (_, lines, cents) => {
    expect(totalCents(lines)).toBe(cents);
  });
});
