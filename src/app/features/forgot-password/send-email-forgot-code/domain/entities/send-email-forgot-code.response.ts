/** Carries nothing: the call succeeded. */
export type SendEmailForgotCodeResponse = Record<string, never>;
