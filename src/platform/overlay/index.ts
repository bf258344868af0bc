export * from './overlay-layer';
