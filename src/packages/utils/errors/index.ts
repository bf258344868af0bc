export * from './domain-error';
export {
  DataSourceError,
  SocketExceptionError,
  isUnansweredWrite,
  ApiDataSourceError,
  UnauthorizedDatasourceError,
  MapperError,
  UNEXPECTED_MESSAGE,
} from './data-source-error';
export type { DataSourceErrorOptions } from './data-source-error';
export * from './driver-error';
export * from './mapper-null';
export * from './transport-error';
export * from './handle-dio-exceptions';
export * from './mapper-guard';
