export * from './configuration/home.routes';
export * from './configuration/home.dependency-injections';
export * from './presentation/home.controller';
export * from './presentation/home.store';
