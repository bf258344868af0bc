export * from './fill-path';
export * from './zolvic-state';
