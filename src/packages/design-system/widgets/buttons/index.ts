export * from './quil-icon-button-data';
export * from './quil-button';
export * from './quil-text-button';
export * from './quil-hit-area';
