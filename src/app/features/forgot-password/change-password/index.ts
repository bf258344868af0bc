export * from './change-password.params';
export * from './change-password.response';
export * from './change-password.feature';
