export * from './object-values';
