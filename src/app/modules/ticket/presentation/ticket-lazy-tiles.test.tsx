/*
 * Checks that collapsible tiles add their content to the DOM on the first opening and keep it
 * there once closed. The first test drives the list of days with its ticket counters, the second
 * the sold tickets with their QR codes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TicketDatesMapper, TicketSaleMapper } from '@app/core';
import { TicketDatesDto } from './ticket-choice';
import { ticketJson } from '@testing/event-fixtures';
import { ticketSaleJson } from '@testing/ticket-purchase-fixtures';
import { TicketDaysList } from './select-ticket-day/ticket-days-list';
import { TicketsSection } from './ticket-purchase-detail/tickets-section';

const day = (date: string, ...ids: number[]) =>
  new TicketDatesDto(
    TicketDatesMapper.fromJson({
      date,
      tickets: ids.map((id) => ({ ...ticketJson(), id, nm_ticket: `Pista ${id}` })),
    }),
  );

const sale = (id: number) => TicketSaleMapper.fromJson(ticketSaleJson(id));

describe('tiles that build their content on the first opening', () => {
  it("builds a day's tickets when the day is first opened, and keeps their counts while it is closed", () => {
    const onChange = vi.fn();
    render(
      <TicketDaysList
        days={[day('2027-01-15', 1, 2), day('2027-01-16', 3)]}
        tickets={[]}
        onChange={onChange}
        showAllTickets={false}
      />,
    );
    // Both tiles start closed, so both match, in document order. The nodes are kept because the
    // expanded filter would stop matching once a tile opens.
    const [first, second] = screen.getAllByRole('button', { expanded: false });
    expect(document.querySelectorAll('[data-ticket]')).toHaveLength(0);

    fireEvent.click(first!);
    expect(
      Array.from(document.querySelectorAll('[data-ticket]'), (row) => row.getAttribute('data-ticket')),
    ).toEqual(['1', '2']);
    // Held so that the later toBe compares node identity: a row built anew on reopening would fail
    // even if it looked the same.
    const row = document.querySelector<HTMLElement>('[data-ticket="1"]')!;
    fireEvent.click(within(row).getByRole('button', { name: 'Aumentar Pista 1' }));
    fireEvent.click(first!);
    fireEvent.click(second!);
    fireEvent.click(first!);
    expect(document.querySelector('[data-ticket="1"]')).toBe(row);
    expect(within(row).getByRole('status').textContent).toBe('Pista 1: 1');
    // The one call comes from the increase button; opening and closing days reports no change.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("draws a ticket's QR code when its tile is first opened, and keeps it while the tile is closed", () => {
    render(<TicketsSection sales={[sale(7), sale(8)]} onOpen={() => undefined} />);
    // With hidden: true the query also sees images inside closed tiles, so zero means not built
    // rather than merely out of sight.
    expect(screen.queryAllByRole('img', { name: 'QR code do ingresso', hidden: true })).toHaveLength(0);
    const tile = screen.getByRole('button', { name: '#7 - Pista - Sexta' });
    fireEvent.click(tile);
    const qr = screen.getByRole('img', { name: 'QR code do ingresso' });
    fireEvent.click(tile);
    expect(screen.getAllByRole('img', { name: 'QR code do ingresso', hidden: true })).toEqual([qr]);
    expect(document.querySelector('[data-ticket="8"]')).toBeNull();
  });
});
