export * from './geocode-coordinates';
export * from './haversine';
export * from './in-batches';
export * from './geocoding-service.interface';
export * from './geocoding.service';
