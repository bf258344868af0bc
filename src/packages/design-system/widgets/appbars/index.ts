export * from './quil-simple-appbar';
