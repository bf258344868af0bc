export * from './domain/entities/social-register-login-response';
export * from './domain/params/social-register-login.params';
export * from './domain/repositories/social-register-login.repository.interface';
export * from './domain/usecases/social-register-login.usecase';
export * from './infra/datasources/social-register-login.datasource.interface';
export * from './infra/repositories/social-register-login.repository';
export * from './external/datasources/social-register-login.datasource';
export * from './external/mappers/social-register-login.response-mapper';
