export * from './social-register-login.params';
export * from './social-register-login.response';
export * from './social-register-login.feature';
