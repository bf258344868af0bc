/** Carries nothing: the code was accepted. */
export type ValidateEmailConfirmationCodeResponse = Record<string, never>;
