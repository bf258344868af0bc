import { type PurchaseType } from './purchase-type';

/** The ticket a sale belongs to; only its name is kept. */
export class SimpleTicket {
  constructor(readonly nm_ticket: string) {}
}

/** The sale type of a ticket. */
export class TicketType {
  constructor(readonly nm_ticket_sale_type: string) {}
}

/** One sold ticket with its holder. */
export class TicketSale {
  constructor(
    readonly id: number,
    /** True while the ticket can be used: its QR code is shown. */
    readonly status: boolean,
    /** The price as the back end writes it. */
    readonly vn_price: string,
    readonly nm_buyer: string,
    /** The holder's CPF as the back end writes it. */
    readonly ds_document: string,
    readonly ds_email: string,
    /** What the ticket's QR code shows, unchanged. */
    readonly qr_content: string,
    readonly created_at: string,
    readonly ticket: SimpleTicket,
    readonly type: TicketType,
  ) {}
}

/** A purchase of tickets as lists show it. */
export class SimpleTicketPurchase {
  constructor(
    readonly id: number,
    /** The amount as the back end writes it. */
    readonly vn_purchase: string,
    readonly created_at: string,
    readonly purchase_type: PurchaseType,
    readonly ticket_sales: readonly TicketSale[],
  ) {}
}

/** A purchase of tickets in full, as its detail reads it. */
export class TicketPurchase extends SimpleTicketPurchase {}
