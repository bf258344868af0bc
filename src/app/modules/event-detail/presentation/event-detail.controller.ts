import { observable, runInAction, type IObservableArray } from 'mobx';
import {
  EventCode,
  type ICustomAppStorage,
  type IError,
  type Result,
  ZolvicState,
  currentStackTrace,
  DataSourceError,
  left,
  right,
  makeObservableMembers,
} from '@zolvic/utils';
import {
  StoredKeys,
  type EventConfiguration,
  type SimpleEventData,
  type TicketDates,
  SimpleEventDataMapper,
  TicketDatesMapper,
} from '@app/core';
import { CpfGate } from '@app/modules/add-cpf';
import { LoadOnce } from '@app/shared/stores';
import { buildEventOptions, type EventOption } from './event-option';
import { GetEventDetailParams, type IGetEventDetailUsecase } from '@app/features/events';

/** The event detail page's store: the opened event, its ticket days and its option tiles. */
export class EventDetailController {
  eventCode = new EventCode('');
  eventHasTicket = false;
  private _eventDetail: SimpleEventData = SimpleEventDataMapper.empty();
  readonly ticketDatesList: IObservableArray<TicketDates> = observable.array([], { deep: false });
  readonly eventOptions: IObservableArray<EventOption> = observable.array([], { deep: false });
  private readonly detailLoad = new LoadOnce(
    () => this._loadEventDetail(),
    (tickets: readonly TicketDates[]) => this.ticketDatesList.replace([...tickets]),
  );

  constructor(
    private readonly getEventDetailUsecase: IGetEventDetailUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      ref: '_eventDetail',
      computed: 'getEventDetailState cardError eventDetail hideSponsorsList',
      action: 'initData _updateEventOptionsConfig',
    });
  }

  get getEventDetailState(): ZolvicState {
    return this.detailLoad.state;
  }

  get cardError(): IError | undefined {
    return this.detailLoad.error;
  }

  get eventDetail(): SimpleEventData {
    return this._eventDetail;
  }

  /** The sponsors show once loaded whenever the event has some, whatever its sponsors flag says. */
  get hideSponsorsList(): boolean {
    return this.detailLoad.state === ZolvicState.loading || this._eventDetail.sponsors.length === 0;
  }

  initData(code: string, hasTicket: boolean): void {
    this.eventCode = new EventCode(code);
    this.eventHasTicket = hasTicket;
  }

  getEventDetail(): Promise<void> {
    return this.detailLoad.run();
  }

  /** The detail and its tiles, then the ticket days saved; the days are listed once the load succeeds. */
  private async _loadEventDetail(): Promise<Result<IError, readonly TicketDates[]>> {
    const result = await this.getEventDetailUsecase.call(
      new GetEventDetailParams(this.eventCode, this.eventHasTicket),
    );
    if (result.isLeft()) return left(result.value);
    const { event, tickets } = result.value;
    runInAction(() => {
      this._eventDetail = event;
      this._updateEventOptionsConfig(event.configs);
    });
    try {
      await StoredKeys.saveTicketDatesList(this.storage, tickets.map(TicketDatesMapper.toJsonFromEntity));
    } catch (error) {
      // The ticket choice reads these days back: a detail whose days were not saved is a failed load.
      return left(
        error instanceof DataSourceError
          ? error
          : new DataSourceError(error instanceof Error ? error.message : String(error), currentStackTrace()),
      );
    }
    return right(tickets);
  }

  private _updateEventOptionsConfig(configuration: EventConfiguration): void {
    this.eventOptions.replace(buildEventOptions(this._eventDetail, configuration, this.ticketDatesList));
  }

  /** Whether the signed-in user has a CPF; an empty one counts. A profile that cannot be read fails. */
  checkHasCpf(): Promise<boolean> {
    return CpfGate.hasCpf(this.storage);
  }
}
