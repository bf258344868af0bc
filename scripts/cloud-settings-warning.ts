import type { Plugin } from 'vite';

type Env = Record<string, string | undefined>;

/** The build's own reading: an unset or empty `VITE_SOCIAL_AUTH` selects the real Google sign-in. */
export const realSignIn = (env: Env): boolean => (env.VITE_SOCIAL_AUTH || 'firebase') === 'firebase';

/** The cloud project's web-app settings without which the Google sign-in's window cannot open or is refused. */
export const SIGN_IN_SETTINGS = [
  'VITE_CLOUD_API_KEY',
  'VITE_CLOUD_AUTH_DOMAIN',
  'VITE_CLOUD_PROJECT_ID',
  'VITE_CLOUD_APP_ID',
] as const;

/** The sign-in settings this build lacks; none when it does not select the real sign-in. */
export function missingSignInSettings(env: Env): string[] {
  return realSignIn(env) ? SIGN_IN_SETTINGS.filter((name) => !env[name]) : [];
}

export function signInSettingsWarning(missing: string[]): string {
  const names =
    missing.length === 1 ? missing[0] : `${missing.slice(0, -1).join(', ')} and ${missing.at(-1)}`;
  return (
    `This build selects the real Google sign-in (VITE_SOCIAL_AUTH=firebase) but ${names} ` +
    `${missing.length === 1 ? 'is' : 'are'} not set: every Google sign-in from it will fail. ` +
    'Set them to the cloud project\'s web app settings (README, "Settings").'
  );
}

/** Says at build time, not at a user's first tap, that the Google sign-in of this build cannot work. */
export function cloudSettingsWarning(env: Env): Plugin {
  return {
    name: 'cloud-settings-warning',
    apply: 'build',
    configResolved(config) {
      const missing = missingSignInSettings(env);
      if (missing.length > 0) config.logger.warn(`\n${signInSettingsWarning(missing)}\n`);
    },
  };
}
