/*
 * Checks the two functions behind the build's sign-in warning: one picks the settings that are
 * missing, the other words the message from that list. Settings go in as plain objects, so neither
 * a build nor the real environment takes part.
 */
import { describe, expect, it } from 'vitest';
import { missingSignInSettings, signInSettingsWarning } from './cloud-settings-warning';

/**
 * Leaves VITE_SOCIAL_AUTH out, so a case that spreads this without adding it runs the default
 * choice, the real sign-in.
 */
const cloud = {
  VITE_CLOUD_API_KEY: 'AIza-example',
  VITE_CLOUD_AUTH_DOMAIN: 'zolvic.firebaseapp.com',
  VITE_CLOUD_PROJECT_ID: 'zolvic',
  VITE_CLOUD_APP_ID: '1:1:web:1',
};

describe('missingSignInSettings', () => {
  it.each([
    [
      'the real sign-in with no cloud settings',
      { VITE_SOCIAL_AUTH: 'firebase' },
      ['VITE_CLOUD_API_KEY', 'VITE_CLOUD_AUTH_DOMAIN', 'VITE_CLOUD_PROJECT_ID', 'VITE_CLOUD_APP_ID'],
    ],
    [
      'no sign-in setting at all, which selects the real one',
      { ...cloud, VITE_CLOUD_API_KEY: '' },
      ['VITE_CLOUD_API_KEY'],
    ],
    [
      'the real sign-in without its auth domain',
      { ...cloud, VITE_SOCIAL_AUTH: 'firebase', VITE_CLOUD_AUTH_DOMAIN: undefined },
      ['VITE_CLOUD_AUTH_DOMAIN'],
    ],
    ['every setting the sign-in needs', { ...cloud, VITE_SOCIAL_AUTH: 'firebase' }, []],
    ['the fake sign-in, which needs none', { VITE_SOCIAL_AUTH: 'fake' }, []],
  ])('%s', (_, env, missing) => {
    // toEqual compares order too: the names come back in the order of SIGN_IN_SETTINGS.
    expect(missingSignInSettings(env)).toEqual(missing);
  });
});

describe('signInSettingsWarning', () => {
  it('names each missing setting, one or many', () => {
    expect(signInSettingsWarning(['VITE_CLOUD_API_KEY'])).toContain(' but VITE_CLOUD_API_KEY is not set: ');
    // Three names show both separators: commas up to the last name, "and" before it.
    expect(
      signInSettingsWarning(['VITE_CLOUD_API_KEY', 'VITE_CLOUD_AUTH_DOMAIN', 'VITE_CLOUD_APP_ID']),
    ).toContain(' but VITE_CLOUD_API_KEY, VITE_CLOUD_AUTH_DOMAIN and VITE_CLOUD_APP_ID are not set: ');
  });
});
