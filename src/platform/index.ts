// The platform's public door: each interface with its browser implementation and its fake.
export * from './service-locator';
export * from './late-code';
export * from './overlay';
export * from './navigator';
export * from './crash-reporter';
export * from './secure-key-store';
export * from './link-launcher';
export * from './push';
export * from './cloud';
export * from './connectivity';
export * from './clipboard';
export * from './location';
export * from './geocoder';
export * from './social-auth';
export * from './qr-scanner';
