/*
 * Checks that requiredArg returns an argument of the asked kind unchanged and throws a TypeError
 * naming the key otherwise. Failing input is cast to the route's argument type, since arguments
 * reach a reader unchecked. The last test also covers compile time, where a misspelt key must be a
 * type error.
 */
import { describe, expect, it } from 'vitest';
import type { RouteArgsIn } from '@platform';
import { requiredArg, routeArg } from './required-arg';

class Event {}

describe('requiredArg', () => {
  const event = new Event();

  it('hands back the argument itself when it is of the asked kind', () => {
    // false and 0 are here because the check is by type: a falsy value of the right kind is not a
    // missing one.
    const args = { eventCode: 'ABC123', eventHasTicket: false, total: 0, event };
    expect(requiredArg(args, 'eventCode', 'string')).toBe('ABC123');
    expect(requiredArg(args, 'eventHasTicket', 'boolean')).toBe(false);
    expect(requiredArg(args, 'total', 'number')).toBe(0);
    expect(requiredArg(args, 'event', Event)).toBe(event);
  });

  // As a route's reader gets them: its own names, values of any kind.
  type Arriving = RouteArgsIn<{ eventCode: string; eventHasTicket: boolean; event: Event }>;
  // Each reader fixes one key and kind, so the rows below vary only the arguments.
  const text = (args: Arriving) => requiredArg(args, 'eventCode', 'string');
  const flag = (args: Arriving) => requiredArg(args, 'eventHasTicket', 'boolean');
  const instance = (args: Arriving) => requiredArg(args, 'event', Event);

  it.each([
    ['no arguments at all', undefined, 'eventCode', text],
    ['the key absent', {}, 'eventCode', text],
    ['the key null', { eventCode: null }, 'eventCode', text],
    ['a text of another type', { eventCode: 123 }, 'eventCode', text],
    ['a flag given as text', { eventHasTicket: 'true' }, 'eventHasTicket', flag],
    ['a plain object for a class', { event: {} }, 'event', instance],
  ])('fails with %s', (_, args, key, read) => {
    // The cast lets wrong values past the compiler. A null fails like an absent key, since its
    // typeof is 'object', and {} fails because instanceof looks at the class, not the shape.
    expect(() => read(args as Arriving)).toThrow(new TypeError(`The route argument "${key}" is required`));
  });

  it('takes only the names of the route it reads', () => {
    // The names differ only in the case of one letter, so at run time the lookup finds nothing:
    // requiredArg throws and routeArg gives null.
    const args: Arriving = { eventCode: 'ABC123' };
    // @ts-expect-error a misspelt name is no name of the route
    expect(() => requiredArg(args, 'eventcode', 'string')).toThrow(TypeError);
    // @ts-expect-error nor is it for an argument that may be left out
    expect(routeArg(args, 'eventcode')).toBeNull();
  });
});
