import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import {
  EventCode,
  type ICustomAppStorage,
  type IError,
  ZolvicState,
  currentStackTrace,
  DataSourceError,
} from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import {
  type EventConfiguration,
  type SimpleEventData,
  type TicketDates,
} from '@app/features/events/domain/entities';
import { SimpleEventDataMapper, TicketDatesMapper } from '@app/features/events/external/mappers';
import { buildEventOptions, type EventOption } from './event-option';
import {
  GetEventDetailParams,
  type GetEventDetailResponse,
  type IGetEventDetailUsecase,
} from '@app/features/events';

/** The event detail page's store: the opened event, its ticket days and its option tiles. */
export class EventDetailController {
  eventCode = new EventCode('');
  eventHasTicket = false;
  private _getEventDetailState: ZolvicState = ZolvicState.start;
  private _eventDetail: SimpleEventData = SimpleEventDataMapper.empty();
  readonly ticketDatesList: IObservableArray<TicketDates> = observable.array([], { deep: false });
  readonly eventOptions: IObservableArray<EventOption> = observable.array([], { deep: false });
  cardError: IError | undefined = undefined;

  constructor(
    private readonly getEventDetailUsecase: IGetEventDetailUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservable<
      this,
      '_getEventDetailState' | '_eventDetail' | '_getEventDetailError' | '_updateEventOptionsConfig'
    >(this, {
      _getEventDetailState: observable,
      _eventDetail: observableRef,
      cardError: observableRef,
      getEventDetailState: computed,
      eventDetail: computed,
      hideSponsorsList: computed,
      initData: action,
      _getEventDetailError: action,
      _updateEventOptionsConfig: action,
    });
  }

  get getEventDetailState(): ZolvicState {
    return this._getEventDetailState;
  }

  get eventDetail(): SimpleEventData {
    return this._eventDetail;
  }

  /** The sponsors show once loaded whenever the event has some, whatever its sponsors flag says. */
  get hideSponsorsList(): boolean {
    return this._getEventDetailState === ZolvicState.loading || this._eventDetail.sponsors.length === 0;
  }

  initData(code: string, hasTicket: boolean): void {
    this.eventCode = new EventCode(code);
    this.eventHasTicket = hasTicket;
  }

  async getEventDetail(): Promise<void> {
    runInAction(() => {
      this._getEventDetailState = ZolvicState.loading;
      this.cardError = undefined;
    });
    const result = await this.getEventDetailUsecase.call(
      new GetEventDetailParams(this.eventCode, this.eventHasTicket),
    );
    await result.fold(
      async (error) => this._getEventDetailError(error),
      (response) => this._getEventDetailSuccess(response),
    );
  }

  private async _getEventDetailSuccess(response: GetEventDetailResponse): Promise<void> {
    runInAction(() => {
      this._eventDetail = response.event;
      this._updateEventOptionsConfig(response.event.configs);
    });
    try {
      await StoredKeys.saveTicketDatesList(
        this.storage,
        response.tickets.map(TicketDatesMapper.toJsonFromEntity),
      );
    } catch (error) {
      // The ticket choice reads these days back: a detail whose days were not saved is a failed load.
      this._getEventDetailError(
        error instanceof DataSourceError
          ? error
          : new DataSourceError(error instanceof Error ? error.message : String(error), currentStackTrace()),
      );
      return;
    }
    runInAction(() => {
      this.ticketDatesList.replace([...response.tickets]);
      this._getEventDetailState = ZolvicState.success;
    });
  }

  private _getEventDetailError(error: IError): void {
    this.cardError = error;
    this._getEventDetailState = ZolvicState.error;
  }

  private _updateEventOptionsConfig(configuration: EventConfiguration): void {
    this.eventOptions.replace(buildEventOptions(this._eventDetail, configuration, this.ticketDatesList));
  }

  /** Whether the signed-in user has a CPF; an empty one counts. A profile that cannot be read fails. */
  async checkHasCpf(): Promise<boolean> {
    return (await StoredKeys.readProfile(this.storage)).cd_cpf !== undefined;
  }
}
