export * from './get-all-transactions.params';
export * from './get-all-ticket-transactions.response';
export * from './get-all-transactions.feature';
