// The app's own small views, shared by its pages.
export * from './app-glyphs';
export * from './square-tile-button';
export * from './progress-indicator';
export * from './notice-view';
export * from './notice-frame';
export * from './lists/profile-item-list';
export * from './icons/profile-item-list-icon';
export * from './date-tile';
export * from './dated-row';
export * from './list-load-body';
export * from './pull-to-refresh';
export * from './zolvic-square-button';
export * from './form-page-frame';
export * from './virtual-list';
export * from './new-password-fields';
export * from './page-frames';
