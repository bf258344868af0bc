/*
 * Lays out ticket rows either as one flat list or as collapsible cards, one per day. Both layouts
 * pass the same onChange straight down to the rows, which hold their own counts. Nothing here
 * stores quantities, so a count lasts only as long as its row stays mounted.
 */
import { useState, type ReactNode } from 'react';
import { DateTimeExtensions } from '@zolvic/utils';
import { type TicketDataDto, type TicketDatesDto } from '../ticket-choice';
import { TicketDayContent } from './ticket-day-content';
import styles from './ticket-days-list.module.css';

/** A day's card; its rows are built when it is first opened, then stay mounted while it is closed, so their counts survive. */
function TicketDayTile({
  day,
  onChange,
}: {
  day: TicketDatesDto;
  onChange: (dto: TicketDataDto) => void;
}): ReactNode {
  const [open, setOpen] = useState(false);
  // Latches to true on the first click and is never reset. A second click sets open to false,
  // which hides the rows but leaves them mounted.
  const [opened, setOpened] = useState(false);
  const tickets = day.ticketDates.tickets;
  return (
    <div className={styles.card} data-open={open}>
      <button
        type="button"
        className={styles.title}
        aria-expanded={open}
        onClick={() => {
          setOpen(!open);
          setOpened(true);
        }}
      >
        {DateTimeExtensions.formatDayMonth(day.ticketDates.date)}
      </button>
      <div hidden={!open}>
        {opened &&
          tickets.map((ticket, index) => (
            <TicketDayContent
              key={ticket.id}
              ticket={ticket}
              onChange={onChange}
              last={index === tickets.length - 1}
            />
          ))}
      </div>
    </div>
  );
}

export interface TicketDaysListProps {
  days: readonly TicketDatesDto[];
  tickets: readonly TicketDataDto[];
  onChange: (dto: TicketDataDto) => void;
  showAllTickets: boolean;
}

/** Every ticket in one list, or one collapsible card per day. */
export function TicketDaysList({ days, tickets, onChange, showAllTickets }: TicketDaysListProps): ReactNode {
  // This layout ignores days and takes only the ticket from each record, so the rows start at 0
  // whatever quantity the record has. Ticket ids must be unique in the list because they are the
  // row keys.
  if (showAllTickets)
    return (
      <div>
        {tickets.map((dto) => (
          <TicketDayContent key={dto.ticket.id} ticket={dto.ticket} onChange={onChange} last={false} />
        ))}
      </div>
    );
  // Cards are keyed by the date's milliseconds, so no two days may share the same timestamp.
  return (
    <div className={styles.days}>
      {days.map((day) => (
        <TicketDayTile key={day.ticketDates.date.getTime()} day={day} onChange={onChange} />
      ))}
    </div>
  );
}
