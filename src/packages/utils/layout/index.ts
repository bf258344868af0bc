export * from './app-frame';
export * from './keyboard';
export * from './app-frame-view';
