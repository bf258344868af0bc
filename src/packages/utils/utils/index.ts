export * from './fill-path';
export * from './zolvic-state';
export * from './json-read';
