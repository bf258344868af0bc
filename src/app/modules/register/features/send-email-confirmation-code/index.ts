export * from './send-email-confirmation-code.params';
export * from './send-email-confirmation-code.feature';
