export * from './get-event-detail.params';
export * from './get-event-detail.response';
export * from './get-event-detail.feature';
