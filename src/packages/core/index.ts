export * from './http';
export * from './feature';
export * from './pagination';
export * from './configs/core-dependency-injections';
export * from './modules/extract/extract-injections';
export * from './modules/get-profile/purchase-type';
