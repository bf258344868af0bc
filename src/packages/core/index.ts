export * from './http';
export * from './feature';
export * from './pagination';
