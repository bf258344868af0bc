import { type IError, left, type Result, right } from '@zolvic/utils';
import { LoadOnce } from '@app/shared/stores';
import { type SimpleEventData, SimpleEventDataMapper } from '@app/core';
import {
  GetAllRafflesParams,
  type IGetAllRafflesUsecase,
  type RaffleData,
} from '../features/get-all-raffles';
import { type RafflesStore } from './raffles.store';

/** The raffles page's one load of the event's draws, retried after a failure. */
export class RafflesController {
  private _event: SimpleEventData = SimpleEventDataMapper.empty();
  readonly load: LoadOnce<readonly RaffleData[]>;

  constructor(
    readonly store: RafflesStore,
    private readonly getAllRafflesUsecase: IGetAllRafflesUsecase,
  ) {
    this.load = new LoadOnce(
      () => this._fetch(),
      (list) => store.setRaffles(list),
    );
  }

  /** The first load of the event's raffles; a retry loads the same event again. */
  goGetAllRafflesUsecase(event: SimpleEventData): Promise<void> {
    this._event = event;
    return this.load.run();
  }

  private async _fetch(): Promise<Result<IError, readonly RaffleData[]>> {
    const result = await this.getAllRafflesUsecase.call(new GetAllRafflesParams(this._event.cd_event));
    if (result.isLeft()) {
      console.debug(result.value.message);
      return left(result.value);
    }
    return right(result.value.raffles);
  }
}
