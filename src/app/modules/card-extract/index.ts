// The card statement page: its store, routes and registration.
export * from './configuration/card-extract.dependency-injections';
export * from './configuration/card-extract.routes';
