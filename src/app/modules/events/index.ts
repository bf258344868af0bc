// The events module: the events tab (and, beside it, the event detail and menu pages).
export * from './configuration/events.dependency-injections';
export * from './configuration/events.routes';
export * from './active-events/configuration/active-events.dependency-injections';
export * from './active-events/configuration/active-events.routes';
export * from './active-events/presentation/components/event-image';
