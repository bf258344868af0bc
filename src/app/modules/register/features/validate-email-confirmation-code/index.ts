export * from './validate-email-confirmation-code.params';
export * from './validate-email-confirmation-code.feature';
