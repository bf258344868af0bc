export * from './domain/entities/change-password.response';
export * from './domain/params/change-password.params';
export * from './domain/usecases/change-password.usecase';
export * from './external/mappers/change-password.response-mapper';
export * from './change-password.injections';
