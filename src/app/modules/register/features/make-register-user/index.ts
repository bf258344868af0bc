export * from './make-register-user.params';
export * from './make-register-user.response';
export * from './make-register-user.feature';
