export * from './event-maps-launcher';
