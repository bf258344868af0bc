// The event welcome page and its full-screen image.
export * from './configuration/event-onboarding.injections';
export * from './configuration/event-onboarding.routes';
