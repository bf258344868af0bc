export * from './nearby-event-item';
export * from './get-nearby-events-result';
export * from './get-nearby-events.feature';
export * from './get-nearby-events.usecase';
export * from './nearby-code';
