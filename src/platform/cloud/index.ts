export * from './cloud-platform';
export * from './browser-cloud-platform';
export * from './fake-cloud-platform';
