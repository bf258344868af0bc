export * from './app-frame';
export * from './keyboard';
export * from './app-frame-view';
export * from './reduced-motion';
