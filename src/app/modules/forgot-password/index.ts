export * from './configuration/forgot-password.dependency-injections';
export * from './configuration/forgot-password.routes';
export * from './presentation/stores/forgot-password.controller';
export * from './presentation/stores/forgot-password.store';
