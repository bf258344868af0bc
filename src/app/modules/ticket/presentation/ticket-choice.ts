import { type TicketData, type TicketDates } from '@app/core';
import { TicketPrice, totalCents } from './ticket-price';

/** One day of tickets as the selection lists it. */
export class TicketDatesDto {
  constructor(readonly ticketDates: TicketDates) {}
}

/** One ticket with the quantity chosen for it; two of the same ticket are equal whatever their quantities. */
export class TicketDataDto {
  constructor(
    readonly ticket: TicketData,
    /** 0 when the record is made for a ticket row. */
    readonly quantity: number,
  ) {}

  copyWith(quantity: number): TicketDataDto {
    return new TicketDataDto(this.ticket, quantity);
  }

  /** Undefined when "vn_price" is no plain decimal: such a ticket cannot be chosen. */
  get price(): TicketPrice | undefined {
    return TicketPrice.parse(this.ticket.vn_price);
  }

  /** The unit price in reais, for showing. */
  get valueToDouble(): number | undefined {
    return this.price?.reais;
  }

  /** Quantity × price in reais, rounded to the cent, for showing. */
  get subTotalValue(): number | undefined {
    const price = this.price;
    return price && totalCents([{ quantity: this.quantity, price }]) / 100;
  }

  equals(other: unknown): boolean {
    return other instanceof TicketDataDto && other.ticket.id === this.ticket.id;
  }

  get hashCode(): number {
    return this.ticket.id;
  }

  toString(): string {
    return `TicketDataDto(ticket: ${this.ticket.id}, quantity: ${this.quantity})`;
  }
}

/** One holder of one ticket; `id` is the holder's key on the documents page and is never sent. */
export class TicketToSellDto {
  constructor(
    readonly id: number,
    readonly ticketId: number,
    readonly fullName = '',
    /** The CPF as entered, mask included. */
    readonly document = '',
  ) {}

  copyWith(fields: { fullName?: string; document?: string }): TicketToSellDto {
    return new TicketToSellDto(
      this.id,
      this.ticketId,
      fields.fullName ?? this.fullName,
      fields.document ?? this.document,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof TicketToSellDto && other.id === this.id;
  }

  get hashCode(): number {
    return this.id;
  }

  toString(): string {
    return `TicketToSellDto(id: ${this.id}, ticketId: ${this.ticketId}, fullName: ${this.fullName}, document: ${this.document})`;
  }
}

/** One chosen ticket with its holders, in holder order; equal by the ticket. */
export class SelectedTicketDataDto {
  constructor(
    readonly ticketData: TicketDataDto,
    readonly ticketsToSell: readonly TicketToSellDto[],
  ) {}

  copyWith(ticketsToSell: readonly TicketToSellDto[]): SelectedTicketDataDto {
    return new SelectedTicketDataDto(this.ticketData, ticketsToSell);
  }

  equals(other: unknown): boolean {
    return other instanceof SelectedTicketDataDto && this.ticketData.equals(other.ticketData);
  }

  get hashCode(): number {
    return this.ticketData.hashCode;
  }

  toString(): string {
    return `SelectedTicketDataDto(${this.ticketData.toString()}, ticketsToSell: [${this.ticketsToSell.join(', ')}])`;
  }
}
