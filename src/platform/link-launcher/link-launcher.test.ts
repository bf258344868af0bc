import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../crash-reporter';
import { allowedLinkKind, BrowserLinkLauncher, FakeLinkLauncher } from './link-launcher';

/**
 * The tab is returned as well, so a test can look at its opener after the launch; the opener
 * starts as an object, so a later null proves it was cleared.
 */
function fakeWindow(userAgent = 'Mozilla/5.0 (Linux; Android 14)') {
  const tab = { opener: {} as unknown };
  return {
    tab,
    open: vi.fn(() => tab as unknown as Window),
    location: { href: 'http://app/' } as Location,
    navigator: { userAgent } as Navigator,
  };
}

describe('allowedLinkKind', () => {
  // The scheme is compared after trimming and lower-casing, so "HTTP:" passes and " JavaScript:"
  // with a leading space is still refused. Text that does not parse as a URL has no kind either.
  it.each<[string, string | undefined]>([
    ['https://maps.example.com/maps/search/?api=1&query=Rua%20A', 'web'],
    ['HTTP://example.com', 'web'],
    ['geo:0,0?q=Rua%20A%2C%20100', 'geo'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;end', undefined],
    ['not a link', undefined],
  ])('%s is %s', (uri, kind) => expect(allowedLinkKind(uri)).toBe(kind));
});

describe('BrowserLinkLauncher', () => {
  it('opens web links in a new tab cut off from the app', async () => {
    const target = fakeWindow();
    expect(await new BrowserLinkLauncher({ window: target }).launch('https://example.com/a')).toBe(true);
    expect(target.open).toHaveBeenCalledWith('https://example.com/a', '_blank');
    expect(target.tab.opener).toBeNull();
  });

  // The same link is tried under two user agents. The unchanged address on the desktop shows that
  // declining happens before any navigation.
  it('hands map links to the system on Android and declines them elsewhere', async () => {
    const android = fakeWindow();
    expect(await new BrowserLinkLauncher({ window: android }).launch('geo:0,0?q=Rua%20A')).toBe(true);
    expect(android.location.href).toBe('geo:0,0?q=Rua%20A');
    const desktop = fakeWindow('Mozilla/5.0 (X11; Linux x86_64)');
    expect(await new BrowserLinkLauncher({ window: desktop }).launch('geo:0,0?q=Rua%20A')).toBe(false);
    expect(desktop.location.href).toBe('http://app/');
  });

  it('refuses a javascript: link, opens nothing and reports it', async () => {
    const target = fakeWindow();
    // The recording reporter keeps its calls without writing to the console, so the one expected
    // entry can be compared whole.
    const reporter = new FakeCrashReporter();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new BrowserLinkLauncher({ window: target, reporter }).launch('javascript:alert(document.cookie)')).toBe(false);
    expect(target.open).not.toHaveBeenCalled();
    expect(target.location.href).toBe('http://app/');
    // The array holds exactly one entry, so a second report would fail too; the reason names the
    // scheme without its colon.
    expect(reporter.calls).toEqual([expect.objectContaining({ method: 'recordError', reason: 'Link refused: scheme "javascript" is not allowed' })]);
  });
});

describe('FakeLinkLauncher', () => {
  it('records links and refusals', async () => {
    // This fake takes web links only, so the geo link answers false although its scheme is
    // allowed.
    const fake = new FakeLinkLauncher((kind) => kind === 'web');
    expect(await fake.launch('geo:0,0?q=x')).toBe(false);
    expect(await fake.launch('https://x.example')).toBe(true);
    expect(await fake.launch('javascript:void(0)')).toBe(false);
    // A link that was not taken still counts as launched; only a forbidden scheme goes to the
    // refused list.
    expect(fake.launched).toEqual(['geo:0,0?q=x', 'https://x.example']);
    expect(fake.refused).toEqual(['javascript:void(0)']);
  });
});
