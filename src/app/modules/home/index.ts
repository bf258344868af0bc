export * from './configuration/home.routes';
export * from './configuration/home.dependency-injections';
export * from './presentation/home.controller';
export * from './presentation/home.store';
export * from './presentation/home.page';
export * from './presentation/home-tabs';
export * from './presentation/components/bottom-navigation.component';
