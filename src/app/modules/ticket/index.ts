// The ticket flow: the event's ticket page, the choice, the holders, the purchase results and the purchases.
export * from './configuration/ticket.dependency-injections';
export * from './configuration/ticket.routes';
