export * from './statement.entities';
export * from './statement.mappers';
export * from './transaction-type';
