export * from './quil-dependency-injections';
