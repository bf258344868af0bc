export * from './configuration/splash.routes';
export * from './configuration/splash.dependency-injections';
export * from './presentation/splash.controller';
export * from './presentation/splash.store';
export * from './presentation/splash.page';
export * from './presentation/splash-clock';
