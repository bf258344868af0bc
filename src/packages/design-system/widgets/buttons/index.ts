export * from './quil-icon-button-data';
export * from './quil-button';
