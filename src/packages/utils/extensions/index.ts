export * from './error-code';
export * from './double-ext';
export * from './int-extensions';
export * from './strings-extensions';
export * from './date-comparisons';
export * from './date-time-extensions';
export * from './list-reaction-disposer-ext';
export * from './base64-utils';
