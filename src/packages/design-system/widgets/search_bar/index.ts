export * from './quil-text-search-bar';
