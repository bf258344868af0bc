export * from './configuration/terms.routes';
export * from './presentation/terms.page';
