export * from './token';
export * from './refresh-token.params';
export * from './refresh-token.response';
export * from './refresh-token.feature';
