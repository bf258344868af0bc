export * from './configuration/login.dependency-injections';
export * from './configuration/login.routes';
export * from './presentation/login.controller';
