export * from './feature-repository';
export * from './feature-usecase';
export * from './feature-datasource';
export * from './define-feature';
export { asDataSourceError } from './as-datasource-error';
