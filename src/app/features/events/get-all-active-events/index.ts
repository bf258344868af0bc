export * from './get-all-active-events.response';
export * from './get-all-active-events.feature';
