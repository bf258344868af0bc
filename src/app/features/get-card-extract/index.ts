export * from './get-card-extract.params';
export * from './get-card-extract.response';
export * from './get-card-extract.feature';
