// The events features: active events, nearby events, event detail, menu by venue, and their registration.
export * from './get-all-active-events';
export * from './get-event-detail';
export * from './get-event-menu-by-local';
export * from './get-nearby-events';
export * from './events-features.injections';
