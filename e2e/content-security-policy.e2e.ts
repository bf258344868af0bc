/*
 * Checks the Content-Security-Policy of the built page in two ways: as the text of its meta tag,
 * and by its effect when the test appends an inline script.
 */
import { test, expect } from './support/fixtures';

test('the built page carries its policy, which refuses an inline script', async ({
  page,
  openApp,
  cspViolations,
}) => {
  await openApp();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toMatch(/style-src 'self' 'sha256-[\w+/=]+'/);

  // An allowed inline script would run during append, so the flag read right after it is
  // conclusive.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => cspViolations.length).toBe(1);
  expect(cspViolations[0]).toMatch(/^CSP violation: script-src-elem inline/);
  cspViolations.length = 0;
});
