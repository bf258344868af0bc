export * from './http/http-service.interface';
