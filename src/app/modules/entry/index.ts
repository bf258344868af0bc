export * from './configuration/entry.routes';
export * from './configuration/entry.dependency-injections';
export * from './presentation/entry.controller';
export * from './presentation/social-login-configs';
