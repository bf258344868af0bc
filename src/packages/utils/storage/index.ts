export * from './custom-app-storage';
export * from './secure-app-storage';
export * from './in-memory-app-storage';
