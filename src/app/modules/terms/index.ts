export * from './configuration/terms.routes';
