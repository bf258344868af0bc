// The purchases module: the recharge history, its detail and the new-recharge flow.
export * from './configuration/purchases.dependency-injections';
export * from './configuration/purchases.routes';
export * from './presentation/recharge-info-row';
