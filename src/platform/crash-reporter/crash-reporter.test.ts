/*
 * Runs one reporter through its three kinds of call and then floods it, to check the order of the
 * record, the console warning and the limit on what is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserCrashReporter } from './crash-reporter';

describe('BrowserCrashReporter', () => {
  it('keeps the calls in order, bounded, and writes records to the console as warnings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const reporter = new BrowserCrashReporter();
    await reporter.setCustomKey('errorCode', '[0x0004]');
    await reporter.log('label');
    await reporter.recordError('message', 'stack', 'label');
    expect(reporter.calls.map((call) => call.method)).toEqual(['setCustomKey', 'log', 'recordError']);
    expect(warn).toHaveBeenCalledWith('[crash-report] label', 'message', 'stack');
    for (let i = 0; i < 300; i++) await reporter.log(`line ${i}`);
    expect(reporter.calls.length).toBeLessThanOrEqual(201);
    expect(reporter.calls.at(-1)).toEqual({ method: 'log', message: 'line 299' });
    vi.restoreAllMocks();
  });
});
