/*
 * Holds the loaded venues, the text being searched and a MenuSearch built from those venues. A
 * page calls initData first and then getEventMenuByLocal, which asks for the event's menu by its
 * code. The getters derive the load state, the venues to draw and the reason for an empty list
 * from that shared state.
 */
import { observable, type IObservableArray } from 'mobx';
import { EventCode, type ZolvicState, makeObservableMembers } from '@zolvic/utils';
import { type LocalData, type SimpleEventData, SimpleEventDataMapper } from '@app/core';
import { MenuSearch } from './menu-filter';
import {
  GetEventMenuByLocalParams,
  type GetEventMenuByLocalResponse,
  type IGetEventMenuByLocalUsecase,
} from '@app/features/events';
import { LoadOnce } from '@app/shared/stores';

/** The event menu page's store: the venues with products, and the search over them. */
export class EventMenuController {
  selectedEvent: SimpleEventData = SimpleEventDataMapper.empty();
  /**
   * Shallow: MobX tracks the array's content but leaves the LocalData objects as they are.
   */
  readonly locals: IObservableArray<LocalData> = observable.array([], { deep: false });
  searchQuery = '';
  // Made once per load, so the names are folded once and not on every keystroke.
  private search = new MenuSearch([]);
  // A failed load's error is not shown: its report already carries it.
  private readonly menuLoad = new LoadOnce(
    () =>
      this.getEventMenuByLocalUsecase.call(
        new GetEventMenuByLocalParams(new EventCode(this.selectedEvent.cd_event)),
      ),
    (response: GetEventMenuByLocalResponse) => {
      // The venues are replaced first, because the search is then built from a plain copy of them.
      this.locals.replace(response.locals.filter((local) => local.products.length > 0));
      this.search = new MenuSearch(this.locals.slice());
    },
  );

  constructor(private readonly getEventMenuByLocalUsecase: IGetEventMenuByLocalUsecase) {
    makeObservableMembers(this, {
      observable: 'searchQuery',
      ref: 'selectedEvent search',
      computed: 'getEventMenuByLocalState displayLocals isEmptyFromFilter',
      action: 'initData filterList clearFilters',
    });
  }

  get getEventMenuByLocalState(): ZolvicState {
    return this.menuLoad.state;
  }

  get displayLocals(): LocalData[] {
    return this.search.filter(this.searchQuery);
  }

  /**
   * An empty menu is ruled out first, so this is true just when venues exist and a non-blank query
   * matches none: two venues and "zzz" give true.
   */
  get isEmptyFromFilter(): boolean {
    if (this.locals.length === 0) return false;
    return this.displayLocals.length === 0 && this.searchQuery.trim() !== '';
  }

  initData(event: SimpleEventData): void {
    this.selectedEvent = event;
  }

  getEventMenuByLocal(): Promise<void> {
    return this.menuLoad.run();
  }

  /**
   * Keeps the text as typed. Trimming happens where it is compared, so the page can still read the
   * raw query.
   */
  filterList(text: string): void {
    this.searchQuery = text;
  }

  clearFilters(): void {
    this.searchQuery = '';
  }
}
