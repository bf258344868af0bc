export * from './configuration/forgot-password.dependency-injections';
export * from './configuration/forgot-password.routes';
