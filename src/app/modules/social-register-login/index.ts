export * from './configuration/social-register-login.dependency-injections';
export { SUCCESS_PAUSE_MS } from './presentation/social-register-login.store';
