import { type TicketConfig } from './ticket-config.entity';

/** One ticket on sale. Two tickets are the same ticket when their ids are equal. */
export class TicketData {
  readonly id: number;
  readonly nm_ticket: string;
  readonly dt_ticket: Date;
  /** The price as the back end writes it. */
  readonly vn_price: string;
  readonly status: boolean;
  readonly ds_observation: string;
  /** Whatever the back end sent ("" when nothing), handed back unchanged. */
  readonly url_terms: unknown;
  readonly start_sale_at: string;
  readonly end_sale_at: string;
  readonly created_at: string;
  readonly config: TicketConfig;

  constructor(fields: TicketDataFields) {
    this.id = fields.id;
    this.nm_ticket = fields.nm_ticket;
    this.dt_ticket = fields.dt_ticket;
    this.vn_price = fields.vn_price;
    this.status = fields.status;
    this.ds_observation = fields.ds_observation;
    this.url_terms = fields.url_terms;
    this.start_sale_at = fields.start_sale_at;
    this.end_sale_at = fields.end_sale_at;
    this.created_at = fields.created_at;
    this.config = fields.config;
  }

  equals(other: unknown): boolean {
    return other instanceof TicketData && other.id === this.id;
  }

  get hashCode(): number {
    return this.id;
  }
}

export type TicketDataFields = Omit<
  { readonly [K in keyof TicketData]: TicketData[K] },
  'equals' | 'hashCode'
>;
