export * from './geocode-coordinates';
export * from './haversine';
export * from './nearby-event-item';
export * from './get-nearby-events-result';
export * from './geocoding.service';
export * from './get-nearby-events.usecase';
export * from './get-nearby-events.injections';
