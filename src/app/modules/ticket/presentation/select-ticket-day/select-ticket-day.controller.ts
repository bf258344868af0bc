/*
 * Loads the stored ticket days into observable lists and keeps the user's choice, from which the
 * count and the total are computed. initData takes the state from loading to success or error,
 * once. sellTicket replaces entries of the choice rather than editing them, and the totals follow
 * from that list.
 */
import { observable, runInAction, type IObservableArray } from 'mobx';
import { type ICustomAppStorage, JsonRead, ZolvicState, makeObservableMembers } from '@zolvic/utils';
import { StoredKeys, TicketDatesMapper } from '@app/core';
import { TicketDatesDto, TicketDataDto } from '../ticket-choice';
import { totalCentsOf } from '../ticket-price';

export const TICKETS_UNREADABLE_MESSAGE = 'Não foi possível carregar os ingressos.';

/** The stored ticket days of the event and the user's running choice. */
export class SelectTicketDayController {
  private _ticketDatesListState: ZolvicState = ZolvicState.loading;
  private started = false;
  /**
   * Not deep, so MobX tracks the list but not the fields of its entries: a changed quantity must
   * come in as a new entry to be noticed.
   */
  readonly availableDatesList: IObservableArray<TicketDatesDto> = observable.array([], { deep: false });
  readonly availableTickets: IObservableArray<TicketDataDto> = observable.array([], { deep: false });
  /** One entry per chosen ticket, the one changed last at the end. */
  readonly selectedTickets: IObservableArray<TicketDataDto> = observable.array([], { deep: false });

  constructor(private readonly storage: ICustomAppStorage) {
    makeObservableMembers(this, {
      observable: '_ticketDatesListState',
      computed: 'ticketDatesListState totalTickets totalPurchaseCents',
      action: 'sellTicket',
    });
  }

  get ticketDatesListState(): ZolvicState {
    return this._ticketDatesListState;
  }

  get totalTickets(): number {
    return this.selectedTickets.reduce((sum, dto) => sum + dto.quantity, 0);
  }

  /** Undefined while a chosen ticket has no valid price. */
  get totalPurchaseCents(): number | undefined {
    return totalCentsOf(this.selectedTickets);
  }

  /** Reads the stored days once per page: a second call (StrictMode's second effect) appends nothing. */
  async initData(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so an overlapping call already sees it. It stays set after a
    // failure too, so a later call does not read again.
    this.started = true;
    let days: TicketDatesDto[];
    try {
      const stored = await StoredKeys.readTicketDatesList(this.storage);
      // Mapped into a local list first: one day that fails to map ends in the error state with the
      // visible lists untouched.
      days = stored.map((day) => new TicketDatesDto(TicketDatesMapper.fromJson(JsonRead.map(day))));
    } catch {
      runInAction(() => (this._ticketDatesListState = ZolvicState.error));
      return;
    }
    // Code after an await is outside any action, hence the wrapper; it also lets observers see the
    // filled lists and the success together.
    runInAction(() => {
      this.availableDatesList.replace(days);
      for (const day of days)
        for (const ticket of day.ticketDates.tickets)
          this.availableTickets.push(new TicketDataDto(ticket, 0));
      this._ticketDatesListState = ZolvicState.success;
    });
  }

  sellTicket(dto: TicketDataDto): void {
    const index = this.selectedTickets.findIndex((entry) => entry.equals(dto));
    if (index < 0) {
      this.selectedTickets.push(dto);
      return;
    }
    // Has to come before the splice, or a negative count would remove the ticket.
    if (dto.quantity < 0) return;
    // With 1×2 and 2×1 chosen, 2×0 removes the second entry and adds none, leaving 1×2.
    this.selectedTickets.splice(index, 1);
    if (dto.quantity > 0) this.selectedTickets.push(dto);
  }
}
