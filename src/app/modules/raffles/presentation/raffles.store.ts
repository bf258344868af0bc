import { type IObservableArray, observable } from 'mobx';
import { makeObservableMembers } from '@zolvic/utils';
import { type RaffleData } from '../features/get-all-raffles';

/** The raffles page's list; one per page. */
export class RafflesStore {
  readonly raffles: IObservableArray<RaffleData> = observable.array([], { deep: false });

  constructor() {
    makeObservableMembers(this, { action: 'setRaffles' });
  }

  /** The answer's raffles, in its order. */
  setRaffles(list: readonly RaffleData[]): void {
    this.raffles.replace([...list]);
  }
}
