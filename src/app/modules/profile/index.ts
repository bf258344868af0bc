export * from './configuration/profile.dependency-injections';
export * from './configuration/profile.routes';
