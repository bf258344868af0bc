/*
 * Checks how `getRouteArgs` reads a route: missing arguments give an empty map, given values come
 * back unchanged, and anything but a plain map throws.
 */
import { describe, expect, it } from 'vitest';
import { UtilFunctions } from './util-functions';

describe('UtilFunctions.getRouteArgs', () => {
  it.each([
    ['no route', undefined],
    ['a route without arguments (the first page)', { arguments: undefined }],
    ['a route with null arguments', { arguments: null }],
  ])('reads %s as an empty map', (_, route) => {
    const args = UtilFunctions.getRouteArgs(route);
    expect(Object.keys(args)).toEqual([]);
    expect(args['eventCode']).toBeNull();
  });

  it('gives the live values of the map, and null for a key that was not given', () => {
    const event = { code: 'ABC123' };
    const args = UtilFunctions.getRouteArgs({ arguments: { event, eventHasTicket: false } });
    expect(args['event']).toBe(event);
    // A given `false` must stay `false`: null stands for an absent key, not for a falsy value.
    expect(args['eventHasTicket']).toBe(false);
    expect(args['virtualCard']).toBeNull();
  });

  it.each([
    ['a list', ['a']],
    ['a text', 'ABC123'],
    ['a class instance', new Map([['a', 1]])],
  ])('refuses arguments that are %s', (_, value) => {
    // The `Map` is an object too, but its prototype gives it away.
    expect(() => UtilFunctions.getRouteArgs({ arguments: value })).toThrow(TypeError);
  });
});
