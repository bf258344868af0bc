export * from './quil-offstage';
