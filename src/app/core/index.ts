export * from './entities/user';
export * from './entities/transaction';
export * from './entities/transaction-status';
export * from './entities/purchase-type';
export * from './mappers/user.mapper';
export * from './mappers/transaction.mapper';
export * from './mapper-errors/core.mapper-errors';
