export * from './get-all-raffles.params';
export * from './get-all-raffles.response';
export * from './get-all-raffles.feature';
