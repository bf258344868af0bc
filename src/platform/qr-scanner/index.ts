export * from './qr-scanner-controller';
export * from './browser-qr-scanner';
export * from './fake-qr-scanner';
