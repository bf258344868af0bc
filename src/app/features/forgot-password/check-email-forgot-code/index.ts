export * from './check-email-forgot-code.params';
export * from './check-email-forgot-code.response';
export * from './check-email-forgot-code.feature';
