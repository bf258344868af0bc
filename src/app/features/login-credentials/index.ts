export * from './login.params';
export * from './login.response';
export * from './login.feature';
