export * from './configuration/raffles.dependency-injections';
export * from './configuration/raffles.routes';
export * from './features/get-all-raffles';
