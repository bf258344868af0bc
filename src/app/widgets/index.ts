// The app's own small views, shared by its pages.
export * from './app-glyphs';
export * from './square-tile-button';
export * from './progress-indicator';
export * from './notice-view';
