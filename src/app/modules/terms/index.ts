export * from './configuration/terms.dependency-injections';
export * from './configuration/terms.routes';
