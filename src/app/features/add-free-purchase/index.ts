export * from './add-free-purchase.params';
export * from './add-free-purchase.response';
export * from './add-free-purchase.feature';
