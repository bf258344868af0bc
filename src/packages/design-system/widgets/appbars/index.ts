export * from './quil-simple-appbar';
export * from './quil-page-heading';
