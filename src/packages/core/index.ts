export * from './http';
export * from './feature';
