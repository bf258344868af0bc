export * from './configuration/raffles.dependency-injections';
export * from './configuration/raffles.routes';
export * from './features/get-all-raffles';
export * from './presentation/raffles.controller';
export * from './presentation/raffles.store';
