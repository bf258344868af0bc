// The platform's public door: each interface with its browser implementation and its fake.
export * from './service-locator';
export * from './overlay';
