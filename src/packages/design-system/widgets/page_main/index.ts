export * from './quil-page-main';
