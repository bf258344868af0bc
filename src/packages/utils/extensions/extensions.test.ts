/*
 * Pins the output of the money, text, date and disposer helpers, mostly through tables of input
 * and expected text. The edge rows matter most: they fix what comes out for values that cannot be
 * formatted or parsed, where the helpers give a placeholder, a zero amount or an empty text
 * instead of throwing. The date window test passes its own `today`, so its results don't depend on
 * the day it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { Base64Utils } from './base64-utils';
import { DateTimeExtensions } from './date-time-extensions';
import { DoubleExt } from './double-ext';
import { IntExtensions } from './int-extensions';
import { ListReactionDisposerExt } from './list-reaction-disposer-ext';
import { StringsExtensions } from './strings-extensions';

describe('money', () => {
  // -0.001 rounds to zero and must lose its minus sign, which the formatter's `signDisplay:
  // 'negative'` takes care of.
  it.each<[number, string]>([
    [0, 'R$ 0,00'],
    [15.5, 'R$ 15,50'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-42, '-R$ 42,00'],
    [-0.001, 'R$ 0,00'],
    [Number.NaN, 'R$ -'],
    [Number.POSITIVE_INFINITY, 'R$ -'],
  ])('DoubleExt.toCurrency(%d) is %s', (value, text) => expect(DoubleExt.toCurrency(value)).toBe(text));

  // Only "." is read as the decimal point, so '25,50' is no number and gives zero, just like 'abc'
  // or an empty text.
  it.each<[string, string]>([
    ['25.50', 'R$ 25,50'],
    ['25', 'R$ 25,00'],
    ['abc', 'R$ 0,00'],
    ['25,50', 'R$ 0,00'],
    ['', 'R$ 0,00'],
  ])('StringsExtensions.toCurrency(%j) is %s', (text, money) =>
    expect(StringsExtensions.toCurrency(text)).toBe(money),
  );

  // The two formats differ only for negative amounts: `toMoneyText` puts the sign after the
  // symbol, `toCurrency` before it.
  it.each<[number, string, string]>([
    [0, 'R$ 0,00', 'R$ 0,00'],
    [1234.5, 'R$ 1.234,50', 'R$ 1.234,50'],
    [-5, 'R$ -5,00', '-R$ 5,00'],
    [1000000, 'R$ 1.000.000,00', 'R$ 1.000.000,00'],
    [25.005, 'R$ 25,01', 'R$ 25,01'],
    [Number.NaN, 'R$ -', 'R$ -'],
  ])('DoubleExt.toMoneyText(%d) is %s, where toCurrency gives %s', (value, text, currency) => {
    expect(DoubleExt.toMoneyText(value)).toBe(text);
    expect(DoubleExt.toCurrency(value)).toBe(currency);
  });

  // A no-break space looks the same on screen but would make comparisons with typed text fail.
  it('uses ordinary blanks only', () => expect(DoubleExt.toCurrency(1)).not.toMatch(/[\u00a0\u202f]/));
});

describe('StringsExtensions.normalizeDate', () => {
  // Month 11 is December, so the two-digit years end at 21/12/2046. '21/12/46' falls on that limit
  // and stays 2046; '22/12/46' is one day past it and drops to 1946.
  const today = new Date(2026, 11, 21);
  // The time after the year is ignored, and a day the month lacks gives '': 29/02 passes for 2024
  // but not for 2023.
  it.each<[string, string]>([
    ['31/12/99', '1999-12-31'],
    ['1/2/30', '2030-02-01'],
    ['21/12/46', '2046-12-21'],
    ['22/12/46', '1946-12-22'],
    ['31/02/24', ''],
    ['29/02/24', '2024-02-29'],
    ['29/02/2023', ''],
    ['25/12/2024', '2024-12-25'],
    ['25/12/2024 14:30:00', '2024-12-25'],
    ['01/13/24', ''],
    ['00/10/24', ''],
    ['', ''],
    ['25-12-2024', ''],
    ['abc', ''],
  ])('%j gives %j', (text, date) => expect(StringsExtensions.normalizeDate(text, today)).toBe(date));
});

describe('text helpers', () => {
  // Letters outside the table, such as 'Æ' and 'ß', pass through unchanged, while 'ø' is in it and
  // becomes 'o'.
  it.each<[string, string]>([
    ['Ação', 'Acao'],
    ['São Paulo', 'Sao Paulo'],
    ['ÐðÕõŸÿýŽžŠš', 'DeOoYyyZzSs'],
    ['Ærø ß', 'Ærø ß'.replace('ø', 'o')],
  ])('cleanSpecialCharacters(%j) is %j', (text, clean) =>
    expect(StringsExtensions.cleanSpecialCharacters(text)).toBe(clean),
  );

  // Splitting 'a  b' on single blanks leaves an empty word in the middle, which keeps both blanks
  // when joined again.
  it.each<[string, string]>([
    ['SÃO pAULO', 'São Paulo'],
    ['a  b', 'A  B'],
    ['', ''],
  ])('capitalizeFirstofEach(%j) is %j', (text, out) =>
    expect(StringsExtensions.capitalizeFirstofEach(text)).toBe(out),
  );

  it('gerarStringAleatoria gives ten lower-case letters or digits', () => {
    const texts = Array.from({ length: 50 }, () => StringsExtensions.gerarStringAleatoria());
    for (const text of texts) expect(text).toMatch(/^[a-z0-9]{10}$/);
    // With 36 characters in ten places, a repeat among fifty texts is too unlikely to upset the
    // test.
    expect(new Set(texts).size).toBe(50);
  });

  // The template adds its own brackets, so a code that already has a pair comes out with two.
  it('errorCode fills the template', () =>
    expect(StringsExtensions.errorCode('[2x5003]')).toBe('[[2x5003]] Ocorreu um erro inesperado'));

  // The second row builds its expected value from UTF-8 bytes: 'ç' and 'ã' take two bytes each,
  // and passing the text straight to `btoa` would encode one byte for each.
  it.each<[string, string]>([
    ['abc', 'Wi1hYmM='],
    ['ção', btoa(String.fromCharCode(...new TextEncoder().encode('Z-ção')))],
  ])('Base64Utils.encode(%j) is %s', (text, out) => expect(Base64Utils.encode(text)).toBe(out));

  // 9 and 10 sit on either side of the padding limit.
  it.each<[number, string]>([
    [5, '05'],
    [9, '09'],
    [10, '10'],
  ])('normalizeInt(%d) is %s', (n, out) => expect(IntExtensions.normalizeInt(n)).toBe(out));
});

describe('dates', () => {
  // The dates are built from local parts, matching the local getters, so the 23:59 row stays on
  // the 5th in whatever time zone the tests run.
  it.each<[Date, string, string, string]>([
    [new Date(2025, 2, 5), '05/03/2025', '05 Mar', '05 Mar 2025'],
    [new Date(2025, 0, 5, 23, 59), '05/01/2025', '05 Jan', '05 Jan 2025'],
    [new Date(2024, 11, 25), '25/12/2024', '25 Dez', '25 Dez 2024'],
    [new Date(Number.NaN), '00/00/0000', '00 Mmm', '00 Mmm'],
  ])('%s', (date, full, dayMonth, withYear) => {
    expect(DateTimeExtensions.fullDate(date)).toBe(full);
    expect(DateTimeExtensions.formatDayMonth(date)).toBe(dayMonth);
    expect(DateTimeExtensions.formatDayMonthWithYear(date)).toBe(withYear);
  });

  // Hours are ignored within a day, but the same day and month in another year must not match.
  it('compares days and years', () => {
    expect(DateTimeExtensions.isSameDate(new Date(2025, 1, 1, 1), new Date(2025, 1, 1, 23))).toBe(true);
    expect(DateTimeExtensions.isSameDate(new Date(2025, 1, 1), new Date(2024, 1, 1))).toBe(false);
    expect(DateTimeExtensions.isSameYear(new Date(2025, 0, 1), new Date(2025, 11, 31))).toBe(true);
  });
});

// Disposers are plain functions, so mocks can stand in for MobX reactions; the shared array
// records the order in which they run.
describe('ListReactionDisposerExt.dispose', () => {
  it('ends each reaction in list order', () => {
    const order: number[] = [];
    const first = vi.fn(() => order.push(1));
    const second = vi.fn(() => order.push(2));
    ListReactionDisposerExt.dispose([first, second]);
    expect(order).toEqual([1, 2]);
  });
});
