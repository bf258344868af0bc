export * from './quil-state';
