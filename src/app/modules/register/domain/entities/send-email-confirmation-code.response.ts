/** Carries nothing: the code was sent. */
export type SendEmailConfirmationCodeResponse = Record<string, never>;
