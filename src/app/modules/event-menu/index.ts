// The event menu page: its store, routes and registration.
export * from './configuration/event-menu.injections';
export * from './configuration/event-menu.routes';
