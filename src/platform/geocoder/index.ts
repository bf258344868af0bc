export * from './geocoder';
export * from './browser-geocoder';
export * from './fake-geocoder';
