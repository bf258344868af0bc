import { QuilState } from '@zolvic/quil';
import { EventCode, type IError, type Result, ZolvicState, makeObservableMembers } from '@zolvic/utils';
import { type ExtractData, ExtractDataMapper } from '@app/core';
import { LoadOnce } from '@app/shared/stores';

/**
 * Typed as a full Record, so a ZolvicState added later without an entry here stops the build.
 */
const quilStateOf: Record<ZolvicState, QuilState> = {
  [ZolvicState.start]: QuilState.start,
  [ZolvicState.loading]: QuilState.loading,
  [ZolvicState.success]: QuilState.success,
  [ZolvicState.error]: QuilState.error,
};

/** A detail page's store: the tapped statement item and what the back end holds behind it. */
export abstract class ExtractDetailController<R> {
  protected _orderId = 0;
  protected _eventCode = new EventCode('');
  private _extractData: ExtractData = ExtractDataMapper.empty();
  private _extractDetail: R;
  /**
   * Built while the base class is being constructed, before a subclass has stored its use case, so
   * fetch may only be called from inside the function and not here directly.
   */
  private readonly detailLoad = new LoadOnce(
    () => this.fetch(this._eventCode, this._orderId),
    (detail: R) => this._fetchDetailSuccess(detail),
  );

  protected constructor(empty: R) {
    this._extractDetail = empty;
    makeObservableMembers(this, {
      ref: '_extractData _extractDetail',
      computed: 'fetchDetailState extractData extractDetail loadError',
      action: 'initData _fetchDetailSuccess',
    });
  }

  /**
   * A failure is returned as the left side of the Result; the detail already held is then left as
   * it was, because only a success replaces it.
   */
  protected abstract fetch(eventCode: EventCode, id: number): Promise<Result<IError, R>>;

  get fetchDetailState(): QuilState {
    return quilStateOf[this.detailLoad.state];
  }

  get extractData(): ExtractData {
    return this._extractData;
  }

  get extractDetail(): R {
    return this._extractDetail;
  }

  get loadError(): IError | undefined {
    return this.detailLoad.error;
  }

  /** The item's own id is the purchase or order asked for. */
  initData(eventId: string, extractData: ExtractData): void {
    this._orderId = extractData.id;
    this._eventCode = new EventCode(eventId);
    this._extractData = extractData;
  }

  /** The first load, and the retry after a failure. */
  protected loadDetail(): Promise<void> {
    return this.detailLoad.runOnce();
  }

  private _fetchDetailSuccess(detail: R): void {
    this._extractDetail = detail;
  }
}
