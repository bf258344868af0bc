export * from './configuration/social-register-login.dependency-injections';
export * from './presentation/social-register-login.store';
export * from './presentation/signed-in-storage';
export * from './presentation/store-pause';
