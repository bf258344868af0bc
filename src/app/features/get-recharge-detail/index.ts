export * from './get-recharge-detail.params';
export * from './get-recharge-detail.response';
export * from './get-recharge-detail.feature';
