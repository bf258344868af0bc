export * from './quil-state';
export * from './quil-navigation';
export * from './tab-stops';
