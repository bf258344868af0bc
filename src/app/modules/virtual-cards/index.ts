// The virtual-cards module: the card list and the card's QR page, their routes and registration.
export * from './configuration/virtual-cards.dependency-injections';
export * from './configuration/virtual-cards.routes';
export * from './padded-card-id';
