export * from './get-event-menu-by-local.params';
export * from './get-event-menu-by-local.response';
export * from './get-event-menu-by-local.feature';
