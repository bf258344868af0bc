export * from './nearby-event-item';
export * from './get-nearby-events-result';
export * from './get-nearby-events.feature';
