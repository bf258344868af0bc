import { flowResult, observable } from 'mobx';
import {
  type ICustomAppStorage,
  type IError,
  type Result,
  StringsExtensions,
  type ZolvicState,
  left,
  right,
  makeObservableMembers,
} from '@zolvic/utils';
import { StoredKeys, type BannerData, type SimpleEventData } from '@app/core';
import {
  type GetAllActiveEventsResponse,
  type IGetAllActiveEventsUsecase,
  type IGetNearbyEventsUsecase,
  NearbyEventItem,
} from '@app/features/events';
import { type ILocationService } from '@app/services/location';
import { LoadOnce } from '@app/shared/stores';

/** The name filter's key: lower-cased, then stripped of accents ("São João" → "sao joao"). */
export function searchKeyOf(text: string): string {
  return StringsExtensions.cleanSpecialCharacters(text.toLowerCase());
}

/** The events tab's store: active events and banners, the nearest events, the name filter, the chosen event. */
export class ActiveEventsController {
  readonly activeEvents = observable.array<SimpleEventData>([], { deep: false });
  readonly activeTickets = observable.array<BannerData>([], { deep: false });
  readonly nearbyEvents = observable.array<NearbyEventItem>([], { deep: false });
  readonly filteredActiveEvents = observable.array<SimpleEventData>([], { deep: false });
  eventDistancesById: ReadonlyMap<number, number> = new Map();
  /** The code of the event last chosen. */
  eventCode = '';

  private readonly eventsLoad = new LoadOnce(() => this._loadActiveEvents());
  private _loadingNearby = false;
  private _hasLocationPermission = false;
  private _nearbyLoadAttempted = false;
  // The search keys of `activeEvents`, by position, made once per load so a keystroke only compares.
  private searchKeys: string[] = [];
  // The last query, applied again when a later load brings new events.
  private query: string | undefined;

  constructor(
    private readonly getAllActiveEventsUsecase: IGetAllActiveEventsUsecase,
    private readonly getNearbyEventsUsecase: IGetNearbyEventsUsecase,
    private readonly locationService: ILocationService,
    private readonly storage: ICustomAppStorage,
  ) {
    makeObservableMembers(this, {
      observable: '_loadingNearby _hasLocationPermission _nearbyLoadAttempted',
      ref: 'eventDistancesById',
      computed: `getAllActiveEventsState loadingNearby showNearbySection showNearbyEmptyMessage
        eventsForGeneralSection canShowNearby`,
      action: 'filterList setNearbyFlags',
      flow: 'getAllActiveEvents loadNearbyEvents _applyActiveEventsSuccess',
    });
  }

  get getAllActiveEventsState(): ZolvicState {
    return this.eventsLoad.state;
  }

  /** The failure of the last load, while it shows. */
  get loadError(): IError | undefined {
    return this.eventsLoad.error;
  }

  get loadingNearby(): boolean {
    return this._loadingNearby;
  }

  get showNearbySection(): boolean {
    return this._hasLocationPermission && (this._loadingNearby || this._nearbyLoadAttempted);
  }

  get showNearbyEmptyMessage(): boolean {
    return this._nearbyLoadAttempted && !this._loadingNearby && this.nearbyEvents.length === 0;
  }

  /** The filtered events (all of them when the filter kept none), less the nearest ones shown above. */
  get eventsForGeneralSection(): readonly SimpleEventData[] {
    const base = this.filteredActiveEvents.length > 0 ? this.filteredActiveEvents : this.activeEvents;
    if (this.nearbyEvents.length === 0) return base.slice();
    const nearbyIds = new Set(this.nearbyEvents.map((item) => item.event.id));
    return base.filter((event) => !nearbyIds.has(event.id));
  }

  get canShowNearby(): boolean {
    return this.nearbyEvents.length > 0;
  }

  get selectedEvent(): SimpleEventData | undefined {
    return this.eventMatchingCode(this.eventCode);
  }

  /** The load: events and banners, then the nearby step; it ends in success or error, and runs again only after an error. */
  *getAllActiveEvents(): Generator<Promise<unknown>, void, unknown> {
    yield this.eventsLoad.runOnce();
  }

  /** The nearby step. A failure of the permission check or of the ranking is passed on to the caller. */
  *loadNearbyEvents(): Generator<Promise<unknown>, void, unknown> {
    this.nearbyEvents.clear();
    this.eventDistancesById = new Map();
    this._nearbyLoadAttempted = false;
    this._hasLocationPermission = (yield this.locationService.hasPermission()) as boolean;
    if (!this._hasLocationPermission) {
      this._loadingNearby = false;
      return;
    }
    if (this.activeEvents.length === 0) {
      this._loadingNearby = false;
      this._nearbyLoadAttempted = true;
      return;
    }
    this._loadingNearby = true;
    try {
      const result = (yield this.getNearbyEventsUsecase.call(this.activeEvents.slice())) as Awaited<
        ReturnType<IGetNearbyEventsUsecase['call']>
      >;
      this.eventDistancesById = new Map(result.distancesById);
      this.nearbyEvents.replace(result.items.slice(0, 3));
    } finally {
      this.setNearbyFlags();
    }
  }

  /** Keeps, in list order, the events whose name holds the text, case and accents folded. */
  filterList(text: string): void {
    this.query = text;
    const query = searchKeyOf(text);
    const kept: SimpleEventData[] = [];
    this.activeEvents.forEach((event, index) => {
      if ((this.searchKeys[index] ?? '').includes(query)) kept.push(event);
    });
    this.filteredActiveEvents.replace(kept);
  }

  /** Remembers the chosen event, in memory and under "currentEventCode", before its pages open. */
  async selectEvent(code: string): Promise<void> {
    this.eventCode = code;
    await StoredKeys.saveCurrentEventCode(this.storage, code);
  }

  eventMatchingCode(code: string): SimpleEventData | undefined {
    if (code === '') return undefined;
    return this.activeEvents.find((event) => event.cd_event === code);
  }

  distanceLabelFor(event: SimpleEventData): string | undefined {
    const distance = this.eventDistancesById.get(event.id);
    return distance === undefined ? undefined : NearbyEventItem.formatDistance(distance);
  }

  private *_applyActiveEventsSuccess(
    response: GetAllActiveEventsResponse,
  ): Generator<Promise<unknown>, void, unknown> {
    this.activeEvents.replace([...response.events]);
    this.activeTickets.replace([...response.banners]);
    this.searchKeys = response.events.map((event) => searchKeyOf(event.nm_event));
    if (this.query !== undefined) this.filterList(this.query);
    this._syncEventCodeWithActiveEvents();
    try {
      yield flowResult(this.loadNearbyEvents());
    } catch {
      // Without the nearby step's answer the events still show, without distances.
    }
  }

  private async _loadActiveEvents(): Promise<Result<IError, void>> {
    const result = await this.getAllActiveEventsUsecase.call();
    if (result.isLeft()) return left(result.value);
    await flowResult(this._applyActiveEventsSuccess(result.value));
    return right(undefined);
  }

  private _syncEventCodeWithActiveEvents(): void {
    if (this.eventCode !== '' && this.eventMatchingCode(this.eventCode) === undefined) this.eventCode = '';
  }

  private setNearbyFlags(): void {
    this._loadingNearby = false;
    this._nearbyLoadAttempted = true;
  }
}
