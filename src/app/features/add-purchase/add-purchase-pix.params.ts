/** One chosen ticket with its holders, as the ticket choice records it; only what the body sends is read. */
export interface TicketHoldersChoice {
  readonly ticketsToSell: readonly {
    readonly ticketId: number;
    readonly fullName: string;
    readonly document: string;
  }[];
}

/** A card recharge. Checked by the use case itself, not through value objects. */
export class AddPurchasePixParams {
  constructor(
    readonly eventCode: string,
    /** The card's id as decimal digits. */
    readonly cardId: string,
    /** The amount in integer cents. */
    readonly vnTransactionCents: number,
  ) {}

  toBodyRequest(): { vn_transaction: number; card_id: string } {
    return { vn_transaction: this.vnTransactionCents / 100, card_id: this.cardId };
  }
}

/** A ticket purchase: the chosen tickets with their holders, as the documents page holds them. */
export class AddTicketPurchasePixParams {
  constructor(
    readonly eventCode: string,
    /** The purchase's total in integer cents. */
    readonly totalCents: number,
    readonly tickets: readonly TicketHoldersChoice[],
  ) {}

  /** Every holder of every chosen ticket, tickets in list order and holders in order. */
  toBodyRequest(): {
    vn_total: number;
    tickets: { ticket_id: number; nm_buyer: string; ds_document: string }[];
  } {
    return {
      vn_total: this.totalCents / 100,
      tickets: this.tickets.flatMap((selected) =>
        selected.ticketsToSell.map((holder) => ({
          ticket_id: holder.ticketId,
          nm_buyer: holder.fullName,
          ds_document: holder.document,
        })),
      ),
    };
  }
}
