export * from './get-order-detail.params';
export * from './get-order-detail.response';
export * from './get-order-detail.feature';
export * from './order-quantity';
