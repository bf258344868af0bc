// The event detail page: its store, option tiles, routes and registration.
export * from './configuration/event-detail.injections';
export * from './configuration/event-detail.routes';
export * from './presentation/event-option';
export { animateValue, cubicBezier } from './presentation/components/carousel-motion';
export { READ_CARD_MESSAGE } from './presentation/event-option-tap';
