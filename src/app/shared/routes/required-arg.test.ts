/*
 * Checks that requiredArg returns a present argument of the right kind unchanged and throws a
 * TypeError naming the key otherwise.
 */
import { describe, expect, it } from 'vitest';
import { requiredArg } from './required-arg';

/**
 * Being empty, this class has the same shape as {}, so only the instanceof check can reject the
 * plain object row.
 */
class Event {}

describe('requiredArg', () => {
  const event = new Event();

  it('hands back the argument itself when it is of the asked kind', () => {
    // false and 0 are here on purpose: a truthiness check in place of the typeof check would
    // refuse them.
    const args = { eventCode: 'ABC123', eventHasTicket: false, total: 0, event };
    expect(requiredArg(args, 'eventCode', 'string')).toBe('ABC123');
    expect(requiredArg(args, 'eventHasTicket', 'boolean')).toBe(false);
    expect(requiredArg(args, 'total', 'number')).toBe(0);
    expect(requiredArg(args, 'event', Event)).toBe(event);
  });

  // Each reader fixes its key and kind, so a row's expected key must match its reader's.
  const text = (args: unknown) => requiredArg(args, 'eventCode', 'string');
  const flag = (args: unknown) => requiredArg(args, 'eventHasTicket', 'boolean');
  const instance = (args: unknown) => requiredArg(args, 'event', Event);

  it.each([
    ['no arguments at all', undefined, 'eventCode', text],
    ['the key absent', {}, 'eventCode', text],
    ['the key null', { eventCode: null }, 'eventCode', text],
    ['a text of another type', { eventCode: 123 }, 'eventCode', text],
    ['a flag given as text', { eventHasTicket: 'true' }, 'eventHasTicket', flag],
    ['a plain object for a class', { event: {} }, 'event', instance],
  ])('fails with %s', (_, args, key, read) => {
    expect(() => read(args)).toThrow(new TypeError(`The route argument "${key}" is required`));
  });
});
