/*
 * Checks which links `openSponsorLink` passes to the launcher and which it turns down first. The
 * fake launcher records what it was given, so an empty `launched` list proves that a refused link
 * never got that far.
 */
import { describe, expect, it } from 'vitest';
import { FakeLinkLauncher } from '@platform';
import { openSponsorLink } from './sponsor-link';

describe('openSponsorLink', () => {
  it.each(['https://sponsor.example/promo', 'http://sponsor.example'])(
    'opens the web link %s',
    async (url) => {
      const launcher = new FakeLinkLauncher();
      await openSponsorLink(url, launcher);
      expect(launcher.launched).toEqual([url]);
    },
  );

  it.each(['', 'javascript:alert(1)', 'geo:0,0?q=Rua', 'intent://x#Intent;end', 'sponsor.example'])(
    'refuses %j without handing it on',
    async (url) => {
      const launcher = new FakeLinkLauncher();
      await expect(openSponsorLink(url, launcher)).rejects.toThrow(`Could not launch ${url}`);
      expect(launcher.launched).toEqual([]);
    },
  );

  // The link itself is allowed here; the failure comes from the launcher answering false.
  it('fails when nothing takes the link', async () => {
    await expect(openSponsorLink('https://x.example', new FakeLinkLauncher(() => false))).rejects.toThrow(
      'Could not launch https://x.example',
    );
  });
});
