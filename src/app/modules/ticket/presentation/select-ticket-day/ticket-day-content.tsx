/*
 * Draws one ticket's row and keeps the quantity chosen for it in local state. A change in the
 * selector makes a new record, which is stored in the row and passed up to the parent. Price and
 * subtotal are derived from that record at every render, and without a readable price the row
 * shows a message and its selector is disabled.
 */
import { useState, type ReactNode } from 'react';
import { DoubleExt } from '@zolvic/utils';
import { type TicketData } from '@app/core';
import { TicketDataDto } from '../ticket-choice';
import { PRICE_UNAVAILABLE_MESSAGE } from '../ticket-price';
import { QuantitySelector } from './quantity-selector';
import styles from './ticket-day-content.module.css';

export interface TicketDayContentProps {
  ticket: TicketData;
  onChange: (dto: TicketDataDto) => void;
  /**
   * Ends the row with a gap instead of a divider.
   */
  last: boolean;
}

/** One ticket's row: its name and observation, the count chosen, its price and sub total. */
export function TicketDayContent({ ticket, onChange, last }: TicketDayContentProps): ReactNode {
  // The initialiser runs once per mount, so the count starts at 0 and the record keeps the ticket
  // it was mounted with. The lists key their rows by ticket id, which gives another ticket a fresh
  // row.
  const [dto, setDto] = useState(() => new TicketDataDto(ticket, 0));
  // Compared with undefined rather than tested for truthiness, because a price of 0 is valid for a
  // free ticket.
  const price = dto.valueToDouble;
  const subTotal = dto.subTotalValue;
  return (
    <div className={styles.row} data-ticket={ticket.id}>
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={styles.name}>{ticket.nm_ticket}</span>
          <span className={styles.observation}>{ticket.ds_observation}</span>
        </div>
        <div className={styles.selector}>
          <QuantitySelector
            name={ticket.nm_ticket}
            max={ticket.config.vn_max_ticket}
            enabled={price !== undefined}
            onChange={(count) => {
              // The count is the new absolute quantity, not a difference.
              const next = dto.copyWith(count);
              setDto(next);
              // Passes next, since dto still holds the previous quantity until the row renders
              // again.
              onChange(next);
            }}
          />
        </div>
      </div>
      <span className={styles.max}>Máx por compra: {ticket.config.vn_max_ticket}</span>
      {price === undefined || subTotal === undefined ? (
        <span className={styles.money}>{PRICE_UNAVAILABLE_MESSAGE}</span>
      ) : (
        <div className={styles.money}>
          <span>Valor: {DoubleExt.toCurrency(price)}</span>
          <span>Sub Total: {DoubleExt.toCurrency(subTotal)}</span>
        </div>
      )}
      {last ? <div className={styles.gap} /> : <hr className={styles.divider} />}
    </div>
  );
}
