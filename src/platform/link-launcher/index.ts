export * from './link-launcher';
