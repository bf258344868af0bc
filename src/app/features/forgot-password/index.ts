export * from './send-email-forgot-code';
export * from './check-email-forgot-code';
export * from './change-password';
export * from './forgot-password.feature-injection';
