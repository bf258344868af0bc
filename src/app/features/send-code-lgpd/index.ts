export * from './send-code-lgpd.response';
export * from './send-code-lgpd.feature';
