// The statement item detail pages: their stores, routes and registration.
export * from './configuration/card-extract-detail.dependency-injections';
export * from './configuration/card-extract-detail.routes';
export * from './presentation/card-extract-detail.controller';
export * from './presentation/user-order-detail/user-order-detail.controller';
export * from './presentation/user-recharge-detail/user-recharge-detail.controller';
