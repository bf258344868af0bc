export * from './quil-expansion-panel';
