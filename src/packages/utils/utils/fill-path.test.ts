/*
 * Checks that fillPath encodes its values, throws where one is absent and matches whole
 * placeholder names.
 */
import { describe, expect, it } from 'vitest';
import { fillPath } from './fill-path';

describe('fillPath', () => {
  // The second row shows why encoding matters: "/" becomes %2F, so a value cannot add a path
  // segment.
  it.each<[string, Record<string, string | number>, string]>([
    ['/event/%event_code/show', { event_code: 'ABC123' }, '/event/ABC123/show'],
    [
      '/event/%event_code/tickets/purchases/%uuid/show',
      { event_code: 'AB/../x', uuid: 'a b?c#d' },
      '/event/AB%2F..%2Fx/tickets/purchases/a%20b%3Fc%23d/show',
    ],
    ['/cards/%card_id/extract?page=%page', { card_id: 17, page: 2 }, '/cards/17/extract?page=2'],
    ['/event/%event_code/menu', { event_code: 'ção&=' }, '/event/%C3%A7%C3%A3o%26%3D/menu'],
    ['/configs', {}, '/configs'],
  ])('%s with %j', (template, values, path) => expect(fillPath(template, values)).toBe(path));

  it('refuses a placeholder it has no value for', () => {
    expect(() => fillPath('/event/%event_code/show', { uuid: 'x' })).toThrow('%event_code');
  });

  // "%event" also begins "%event_code"; replacing by plain text would give "/e/e_code".
  it('fills each placeholder by its whole name', () => {
    expect(fillPath('/%event/%event_code', { event: 'e', event_code: 'c' })).toBe('/e/c');
  });
});
