export * from './domain/entities/check-email-forgot-code.response';
export * from './domain/params/check-email-forgot-code.params';
export * from './domain/usecases/check-email-forgot-code.usecase';
export * from './external/mappers/check-email-forgot-code.response-mapper';
export * from './check-email-forgot-code.injections';
