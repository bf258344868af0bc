export * from './action-feedback';
export * from './load-once';
export * from './store-pause';
export * from './unexpected-error';
export * from './within-limit';
