export * from './domain/entities/login-response';
export * from './domain/params/login.params';
export * from './domain/usecases/login.usecase';
export * from './external/mappers/login.response-mapper';
export * from './login.feature-injection';
