export * from './location';
export * from './browser-location';
export * from './fake-location';
export * from './deferred-location';
