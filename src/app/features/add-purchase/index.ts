export * from './add-purchase-pix.params';
export * from './add-purchase-pix.response';
export * from './add-purchase.feature';
export * from './unconfirmed-charge';
