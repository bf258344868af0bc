export * from './app-navigator';
export * from './app-navigator-view';
export * from './browser-back';
