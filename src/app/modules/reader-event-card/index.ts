// The card reader page: its argument, route and registration.
export * from './configuration/reader-event-card.injections';
export * from './configuration/reader-event-card.routes';
export * from './presentation/reader-event-card-arguments';
