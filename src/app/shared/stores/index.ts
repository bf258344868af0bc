export * from './action-feedback';
export * from './store-pause';
export * from './unexpected-error';
