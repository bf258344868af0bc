// The events features: active events, event detail, menu by venue, and their registration.
export * from './domain/params/get-event-detail.params';
export * from './domain/responses/get-event-detail.response';
export * from './domain/usecases/get-event-detail.usecase';
export * from './external/response-mappers/get-event-detail.response-mapper';
export * from './get-all-active-events';
export * from './get-event-menu-by-local';
export * from './injections/events-features.injections';
