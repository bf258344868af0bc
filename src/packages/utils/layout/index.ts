export * from './app-frame';
export * from './keyboard';
