export * from './http/http-service.interface';
export * from './pagination';
