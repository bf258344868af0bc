export * from './app-frame';
