export * from './domain/entities/token';
export * from './domain/params/refresh-token.params';
export * from './domain/usecases/refresh-token.usecase';
export * from './external/mappers/token.mapper';
export * from './refresh-token.feature-injections';
