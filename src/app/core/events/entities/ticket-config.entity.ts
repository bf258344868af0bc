/** The quantities and use window of a ticket. */
export class TicketConfig {
  readonly vn_quantity: number;
  readonly vn_quantity_available: number;
  readonly vn_quantity_sale: number;
  /** The least one purchase may take. */
  readonly vn_min_ticket: number;
  /** The most one purchase may take. */
  readonly vn_max_ticket: number;
  readonly start_use_at: string;
  readonly end_use_at: string;
  readonly fl_visible: boolean;
  readonly fl_unique: boolean;

  constructor(fields: TicketConfigFields) {
    this.vn_quantity = fields.vn_quantity;
    this.vn_quantity_available = fields.vn_quantity_available;
    this.vn_quantity_sale = fields.vn_quantity_sale;
    this.vn_min_ticket = fields.vn_min_ticket;
    this.vn_max_ticket = fields.vn_max_ticket;
    this.start_use_at = fields.start_use_at;
    this.end_use_at = fields.end_use_at;
    this.fl_visible = fields.fl_visible;
    this.fl_unique = fields.fl_unique;
  }
}

export type TicketConfigFields = { readonly [K in keyof TicketConfig]: TicketConfig[K] };
