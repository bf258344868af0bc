/*
 * Checks how the browser's online flag and connection type become a list of kinds: offline wins
 * over a reported type, and a missing or unlisted type counts as "other".
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity } from './connectivity';

describe('BrowserConnectivity', () => {
  it.each([
    [{ onLine: false }, ['none']],
    [{ onLine: false, connection: { type: 'wifi' } }, ['none']],
    [{ onLine: true }, ['other']],
    [{ onLine: true, connection: { type: 'cellular' } }, ['mobile']],
    [{ onLine: true, connection: { type: 'bluetooth' } }, ['other']],
  ])('reads %j as %j', async (browser, kinds) => {
    expect(await new BrowserConnectivity(browser).checkConnectivity()).toEqual(kinds);
  });
});
