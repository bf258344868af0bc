export * from './overlay-layer';
export * from './modal-focus';
