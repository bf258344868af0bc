export * from './check-password.params';
export * from './check-password.response';
export * from './check-password.feature';
