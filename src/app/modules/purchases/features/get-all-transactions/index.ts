export * from './get-all-transactions.params';
export * from './get-all-transactions.response';
export * from './get-all-transactions.feature';
