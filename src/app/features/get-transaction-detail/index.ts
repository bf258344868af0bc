export * from './get-transaction-detail.params';
export * from './get-ticket-transaction-detail.response';
export * from './get-transaction-detail.feature';
