// The my-events placeholder page.
export * from './configuration/my-events.injections';
export * from './configuration/my-events.routes';
