/** Carries nothing: the call succeeded. */
export type CheckEmailForgotCodeResponse = Record<string, never>;
