export * from './get-transaction-by-uuid.params';
export * from './get-transaction-by-uuid.response';
export * from './get-transaction-by-uuid.feature';
