export * from './social-auth-gateway';
export * from './firebase-social-auth-gateway';
export * from './fake-social-auth-gateway';
