// The back end's check that a scanned text is a card of the current event.
export * from './check-event-card.params';
export * from './check-event-card.response';
export * from './check-event-card.feature';
