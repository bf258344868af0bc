import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ZolvicReader } from '@zolvic/reader';
import { StringsExtensions, ZolvicText } from '@zolvic/utils';
import { type TicketSale } from '@app/core';
import styles from './tickets-section.module.css';

/**
 * The delay leaves time for the opened card to be rendered and laid out; a parent measuring its
 * height at the click itself would still get the closed size.
 */
const OPEN_PAUSE_MS = 300;

/** A label and its value pushed to the line's two ends, over a thin divider. */
function TicketInfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>
        <ZolvicText
          text={label}
          style={{ fontWeight: 700, color: '#373737', fontSize: 'calc(20 * var(--u))' }}
        />
      </span>
      <span className={styles.infoValue}>
        <ZolvicText text={value} textAlign="right" style={{ fontSize: 'calc(20 * var(--u))' }} />
      </span>
    </div>
  );
}

export interface TicketInfoCardProps {
  ticket: TicketSale;
  heading: string;
  /** Whether an unavailable ticket carries the unavailable picture over the card. */
  marksUnavailable: boolean;
}

/** One sold ticket's data and its QR code while the ticket can be used. */
export function TicketInfoCard({ ticket, heading, marksUnavailable }: TicketInfoCardProps): ReactNode {
  return (
    <div className={styles.card} data-ticket={ticket.id}>
      <span className={styles.code}>{heading}</span>
      <div className={styles.gap} />
      <TicketInfoRow label="Ingresso" value={ticket.ticket.nm_ticket} />
      <TicketInfoRow label="Tipo" value={ticket.type.nm_ticket_sale_type} />
      <TicketInfoRow label="Data/hora" value={ticket.created_at} />
      <TicketInfoRow label="Valor" value={StringsExtensions.toCurrency(ticket.vn_price)} />
      {ticket.nm_buyer !== '' && <TicketInfoRow label="Comprador" value={ticket.nm_buyer} />}
      <TicketInfoRow label="CPF" value={ticket.ds_document} />
      {ticket.ds_email !== '' && <TicketInfoRow label="E-mail" value={ticket.ds_email} />}
      {ticket.status ? (
        <div className={styles.qr}>
          {ZolvicReader.generateQr(ticket.qr_content, 250, undefined, undefined, 'QR code do ingresso')}
        </div>
      ) : (
        marksUnavailable && (
          <img
            className={styles.unavailable}
            src="images/ticket_unavailable.svg"
            alt="Ingresso indisponível"
          />
        )
      )}
    </div>
  );
}

/**
 * A sale's collapsible tile; its card (with the QR code) is built when the tile is first opened and then stays
 * built while closed; opening it runs `onOpen` after a pause.
 */
function TicketTile({ ticket, onOpen }: { ticket: TicketSale; onOpen: () => void }): ReactNode {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    setOpened(true);
    clearTimeout(timer.current);
    if (next) timer.current = setTimeout(onOpen, OPEN_PAUSE_MS);
  };
  return (
    <div className={styles.tile} data-open={open}>
      <button type="button" className={styles.tileTitle} aria-expanded={open} onClick={toggle}>
        #{ticket.id} - {ticket.ticket.nm_ticket}
      </button>
      <div hidden={!open}>
        {opened && <TicketInfoCard ticket={ticket} heading={`Código ${ticket.id}`} marksUnavailable />}
      </div>
    </div>
  );
}

/** The purchase's tickets, in the order received. */
export function TicketsSection({
  sales,
  onOpen,
}: {
  sales: readonly TicketSale[];
  onOpen: () => void;
}): ReactNode {
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>Ingressos</h2>
      {sales.map((sale) => (
        <TicketTile key={sale.id} ticket={sale} onOpen={onOpen} />
      ))}
    </section>
  );
}
