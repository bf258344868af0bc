export * from './configuration/register.dependency-injections';
export * from './configuration/register.routes';
export * from './features/make-register-user';
export * from './features/send-email-confirmation-code';
export * from './features/validate-email-confirmation-code';
export * from './presentation/stores/social-sign-up';
