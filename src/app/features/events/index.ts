// The events features: active events, event detail, menu by venue, and their registration.
export * from './get-all-active-events';
export * from './get-event-detail';
export * from './get-event-menu-by-local';
export * from './events-features.injections';
