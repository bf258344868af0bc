export * from './quil-dropdown';
