export * from './configuration/social-register-login.dependency-injections';
export * from './presentation/social-register-login.store';
