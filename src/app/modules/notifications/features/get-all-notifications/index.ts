export * from './get-all-notifications.params';
export * from './get-all-notifications.response';
export * from './get-all-notifications.feature';
