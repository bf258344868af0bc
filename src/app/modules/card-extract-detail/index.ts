// The statement item detail pages: their stores, routes and registration.
export * from './configuration/card-extract-detail.dependency-injections';
export * from './configuration/card-extract-detail.routes';
