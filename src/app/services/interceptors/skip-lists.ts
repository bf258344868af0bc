/** Paths whose requests are never preceded by a token refresh, compared as the data source passed them. */
export const refreshSkipPaths: ReadonlySet<string> = new Set([
  '/auth/login/credentials',
  '/auth/login/social',
  '/auth/logout',
  '/auth/social',
  '/configs',
  '/auth/refresh-token',
  '/auth/register/credentials',
  '/auth/register/send-email',
  '/auth/register/check-code',
  '/auth/forgot-password/send-code',
  '/auth/forgot-password/check-code',
  '/auth/forgot-password/reset-password',
  '/profile/show',
]);

/** Paths whose requests get no bearer header of their own. */
export const userHeadersSkipPaths: ReadonlySet<string> = new Set([
  '/auth/refresh-token',
  '/auth/login/credentials',
  '/auth/login/social',
  '/auth/register/credentials',
  '/auth/register/send-email',
  '/auth/register/check-code',
  '/auth/forgot-password/send-code',
  '/auth/forgot-password/check-code',
  '/auth/forgot-password/reset-password',
  '/configs',
  '/auth/social',
]);

/** Paths whose answers carry a new token pair to store. */
export const tokenAnswerPaths: ReadonlySet<string> = new Set([
  '/auth/login/credentials',
  '/auth/refresh-token',
  '/auth/social',
]);

/** Paths that start a new session. */
export const signInPaths: ReadonlySet<string> = new Set([
  '/auth/login/credentials',
  '/auth/login/social',
  '/auth/social',
]);
