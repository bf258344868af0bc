/*
 * Checks the text side of the HTTP log, from a value to a printed frame. Values are printed as
 * indented JSON with their secrets masked and cut at a limit; sections label and indent that text;
 * a frame then pads or cuts each row to one common width.
 */
import { describe, expect, it } from 'vitest';
import { frame, maskHeaders, maskedJson, section, structuredText } from './log-frame';

describe('structuredText', () => {
  it.each([
    ['a nested map', { a: [1, { b: null, c: 'x' }], d: {}, e: [], f: true, g: 1.5 }],
    ['a list', [[], [{}], 'é', -0, 1e21]],
    ['odd values', { u: undefined, n: Number.NaN, date: new Date(0), arr: [undefined, () => 1] }],
  ])('prints %s as JSON indented by two blanks', (_, value) => {
    // With no limit and masking off, the output must equal JSON.stringify, including its odd
    // cases: -0 prints as 0, NaN as null, an undefined member is dropped, and undefined or a
    // function in a list becomes null.
    expect(maskedJson(value, Number.POSITIVE_INFINITY, false).text).toBe(JSON.stringify(value, null, 2));
  });

  it('masks password, token and "code" members at any depth, also inside a JSON text', () => {
    const body = {
      user: { Password: 'p', new_password: 'q', code: '1234', codes: 'keep' },
      list: [{ accessToken: 't' }],
    };
    // The same body is given as an object and as JSON text with blanks around it. Four members are
    // masked each time, Password despite its capital, while "codes" stays because only the exact
    // name "code" counts.
    for (const value of [body, `  ${JSON.stringify(body)} `]) {
      const text = structuredText(value);
      expect(text).not.toMatch(/"p"|"q"|"1234"|"t"/);
      expect(text.match(/<Bearer \*\*\*>/g)).toHaveLength(4);
      expect(text).toContain('"codes": "keep"');
    }
  });

  it.each([
    ['nothing', undefined, ''],
    ['a blank text', '   ', ''],
    ['a text that is no JSON', '{not json}', '{not json}'],
    ['a number', 42, '42'],
    ['an empty map', {}, '{}'],
  ])('gives %s as %j', (_, value, text) => {
    expect(structuredText(value)).toBe(text);
  });

  it('cuts a text over 20000 characters, as if the whole were printed first', () => {
    const big = { rows: Array.from({ length: 3000 }, (_, i) => ({ i, name: `item ${i}` })) };
    const whole = JSON.stringify(big, null, 2);
    expect(structuredText(big)).toBe(`${whole.slice(0, 20000)}\n... (truncated)`);
    expect(structuredText(JSON.stringify(big))).toBe(`${whole.slice(0, 20000)}\n... (truncated)`);
    // The limit is inclusive: 20000 characters pass whole, and one more brings the cut and the
    // marker.
    expect(structuredText('x'.repeat(20001))).toBe(`${'x'.repeat(20000)}\n... (truncated)`);
    expect(structuredText('x'.repeat(20000))).toBe('x'.repeat(20000));
  });
});

describe('section', () => {
  it('labels the lines and indents each by two blanks; an empty value leaves the section out', () => {
    expect(section('Body', { a: 1 })).toEqual(['Body:', '  {', '    "a": 1', '  }']);
    expect(section('Body', '')).toEqual([]);
  });

  it('masks a present Authorization header whatever its case', () => {
    expect(maskHeaders({ authorization: 'Bearer abc', accept: 'application/json' })).toEqual({
      authorization: '<Bearer ***>',
      accept: 'application/json',
    });
  });
});

describe('frame', () => {
  it('frames a short log at width 50', () => {
    // Ten characters are padded up to the minimum of 50, and the border has 52 dashes to cover the
    // blank on each side.
    const lines = frame('[REQUEST]', ['0123456789']);
    expect(lines).toEqual([
      `┌${'─'.repeat(52)}┐`,
      `│ ${'[REQUEST]'.padEnd(50)} │`,
      `│ ${'0123456789'.padEnd(50)} │`,
      `└${'─'.repeat(52)}┘`,
    ]);
  });

  it('prints a row of 200 characters as 117 and "..." at width 120', () => {
    const row = 'a'.repeat(200);
    const lines = frame('[RESPONSE]', [row, 'b'.repeat(120)]);
    // 117 characters and three dots make 120, while a row of exactly 120 stays uncut.
    expect(lines[2]).toBe(`│ ${'a'.repeat(117)}... │`);
    expect(lines[3]).toBe(`│ ${'b'.repeat(120)} │`);
    expect(lines[0]).toHaveLength(124);
  });

  it('takes the width of the longest row between 50 and 120', () => {
    // 77 lies between the limits, so it is the width itself, and the two blanks make 79 dashes.
    expect(frame('t', ['c'.repeat(77)])[0]).toBe(`┌${'─'.repeat(79)}┐`);
  });
});
