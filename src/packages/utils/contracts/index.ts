export * from './i-error';
export * from './i-validator';
export * from './i-object-value';
export * from './i-params';
