export * from './service-locator';
export * from './lazy-code';
