export * from './app-frame';
export * from './app-frame-view';
