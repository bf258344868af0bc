export * from './quil-spin-ring';
