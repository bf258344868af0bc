export * from './configuration/profile.dependency-injections';
export * from './configuration/profile.routes';
export * from './presentation/profile.page';
