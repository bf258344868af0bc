/** The per-event switches that enable the event's options. */
export class EventConfiguration {
  readonly fl_schedule: boolean;
  readonly fl_menu: boolean;
  readonly fl_virtual_card: boolean;
  readonly fl_sponsors: boolean;
  readonly fl_purchase: boolean;
  readonly fl_raffle: boolean;
  readonly fl_sale: boolean;
  readonly fl_ticket: boolean;
  readonly fl_ticket_all: boolean;
  readonly fl_purchase_physical_card: boolean;

  constructor(fields: EventConfigurationFields) {
    this.fl_schedule = fields.fl_schedule;
    this.fl_menu = fields.fl_menu;
    this.fl_virtual_card = fields.fl_virtual_card;
    this.fl_sponsors = fields.fl_sponsors;
    this.fl_purchase = fields.fl_purchase;
    this.fl_raffle = fields.fl_raffle;
    this.fl_sale = fields.fl_sale;
    this.fl_ticket = fields.fl_ticket;
    this.fl_ticket_all = fields.fl_ticket_all;
    this.fl_purchase_physical_card = fields.fl_purchase_physical_card;
  }
}

/**
 * Mapped over the class's own keys, so a flag added to the class becomes a required constructor
 * field, and callers that list the flags stop compiling until they supply it. A getter or method
 * added to the class would be demanded here as a boolean too.
 */
export type EventConfigurationFields = {
  readonly [K in keyof EventConfiguration]: boolean;
};
