export * from './fill-path';
export * from './json-read';
