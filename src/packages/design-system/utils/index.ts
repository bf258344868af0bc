export * from './quil-state';
export * from './quil-navigation';
