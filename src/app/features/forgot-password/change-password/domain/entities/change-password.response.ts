/** Carries nothing: the call succeeded. */
export type ChangePasswordResponse = Record<string, never>;
