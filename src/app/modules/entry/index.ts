export * from './configuration/entry.routes';
export * from './configuration/entry.dependency-injections';
export * from './presentation/social-login-configs';
export { preloadEntryLook } from './presentation/entry-look';
export { KEPT_STORAGE_KEYS } from './presentation/entry.controller';
