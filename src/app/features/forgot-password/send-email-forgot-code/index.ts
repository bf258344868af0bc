export * from './domain/entities/send-email-forgot-code.response';
export * from './domain/params/send-email-forgot-code.params';
export * from './domain/usecases/send-email-forgot-code.usecase';
export * from './external/mappers/send-email-forgot-code.response-mapper';
export * from './send-email-forgot-code.injections';
