export * from './configuration/home.routes';
export * from './configuration/home.dependency-injections';
