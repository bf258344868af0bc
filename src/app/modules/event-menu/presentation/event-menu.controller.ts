import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { EventCode, type IError, ZolvicState } from '@zolvic/utils';
import { type LocalData, type SimpleEventData } from '@app/features/events/domain/entities';
import { SimpleEventDataMapper } from '@app/features/events/external/mappers';
import { filterLocals } from './menu-filter';
import {
  GetEventMenuByLocalParams,
  type GetEventMenuByLocalResponse,
  type IGetEventMenuByLocalUsecase,
} from '@app/features/events';

/** The event menu page's store: the venues with products, and the search over them. */
export class EventMenuController {
  selectedEvent: SimpleEventData = SimpleEventDataMapper.empty();
  private _getEventMenuByLocalState: ZolvicState = ZolvicState.start;
  readonly locals: IObservableArray<LocalData> = observable.array([], { deep: false });
  searchQuery = '';

  constructor(private readonly getEventMenuByLocalUsecase: IGetEventMenuByLocalUsecase) {
    makeObservable<
      this,
      '_getEventMenuByLocalState' | '_getEventMenuByLocalSuccess' | '_getEventMenuByLocalError'
    >(this, {
      selectedEvent: observableRef,
      _getEventMenuByLocalState: observable,
      searchQuery: observable,
      getEventMenuByLocalState: computed,
      displayLocals: computed,
      isEmptyFromFilter: computed,
      initData: action,
      filterList: action,
      clearFilters: action,
      _getEventMenuByLocalSuccess: action,
      _getEventMenuByLocalError: action,
    });
  }

  get getEventMenuByLocalState(): ZolvicState {
    return this._getEventMenuByLocalState;
  }

  get displayLocals(): LocalData[] {
    return filterLocals(this.locals, this.searchQuery);
  }

  get isEmptyFromFilter(): boolean {
    if (this.locals.length === 0) return false;
    return this.displayLocals.length === 0 && this.searchQuery.trim() !== '';
  }

  initData(event: SimpleEventData): void {
    this.selectedEvent = event;
  }

  async getEventMenuByLocal(): Promise<void> {
    runInAction(() => {
      this._getEventMenuByLocalState = ZolvicState.loading;
    });
    const result = await this.getEventMenuByLocalUsecase.call(
      new GetEventMenuByLocalParams(new EventCode(this.selectedEvent.cd_event)),
    );
    result.fold(
      (error) => this._getEventMenuByLocalError(error),
      (response) => this._getEventMenuByLocalSuccess(response),
    );
  }

  filterList(text: string): void {
    this.searchQuery = text;
  }

  clearFilters(): void {
    this.searchQuery = '';
  }

  private _getEventMenuByLocalSuccess(response: GetEventMenuByLocalResponse): void {
    this.locals.replace(response.locals.filter((local) => local.products.length > 0));
    this._getEventMenuByLocalState = ZolvicState.success;
  }

  // The error is not shown: its report already carries it.
  private _getEventMenuByLocalError(_error: IError): void {
    this._getEventMenuByLocalState = ZolvicState.error;
  }
}
