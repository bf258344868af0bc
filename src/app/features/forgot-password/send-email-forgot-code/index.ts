export * from './send-email-forgot-code.params';
export * from './send-email-forgot-code.response';
export * from './send-email-forgot-code.feature';
