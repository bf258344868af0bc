export * from './secure-key-store';
