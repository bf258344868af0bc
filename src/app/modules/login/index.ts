export * from './configuration/login.dependency-injections';
export * from './configuration/login.routes';
