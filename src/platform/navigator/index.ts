export * from './app-navigator';
export * from './app-navigator-view';
export * from './browser-back';
export * from './lazy-page';
export * from './page-frame';
