// The event's virtual cards: list, creation, a card's balance and its QR hash.
export * from './virtual-card.entity';
export * from './virtual-cards.params';
export * from './virtual-cards.responses';
export * from './virtual-cards.features';
