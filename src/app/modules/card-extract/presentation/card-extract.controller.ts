import { EventCardId, EventCode, type IError, type ZolvicState, makeObservableMembers } from '@zolvic/utils';
import { type CardEntity, type ExtractData } from '@app/core';
import {
  GetCardExtractParams,
  type GetCardExtractResponse,
  GetCardExtractResponseMapper,
  type IGetCardExtractUsecase,
} from '@app/features/get-card-extract';
import { LoadOnce, StorePause } from '@app/shared/stores';

/** How long a load's end shows before the state is back to start. */
export const BACK_TO_START_MS = 1500;

/** The statement page's store: the card shown and its movements; the last card asked for wins. */
export class CardExtractController {
  selectedEventId = '';
  selectedCardId = '';
  private _extractResponse: GetCardExtractResponse = GetCardExtractResponseMapper.empty();
  private _lastAskedCardId = '';
  private readonly backToStart = new StorePause();
  private readonly extractLoad = new LoadOnce(
    () =>
      this.getCardExtractUsecase.call(
        new GetCardExtractParams(
          new EventCode(this.selectedEventId),
          new EventCardId(this._lastAskedCardId),
          1,
        ),
      ),
    (response) => this._getCardExtractSuccess(response),
    { lastRequestWins: true, keepsErrorUntilSuccess: true },
  );

  constructor(private readonly getCardExtractUsecase: IGetCardExtractUsecase) {
    makeObservableMembers(this, {
      ref: '_extractResponse',
      computed: 'extractData cardData',
      action: '_getCardExtractSuccess',
    });
  }

  get getCardExtractState(): ZolvicState {
    return this.extractLoad.state;
  }

  get extractData(): readonly ExtractData[] {
    return this._extractResponse.data;
  }

  get cardData(): CardEntity {
    return this._extractResponse.card;
  }

  /** The failure of the last card asked for, until a load of it succeeds; the state's return to start keeps it. */
  get loadError(): IError | undefined {
    return this.extractLoad.error;
  }

  initData(cardId: string, eventId: string): void {
    this.selectedEventId = eventId;
    this.selectedCardId = cardId;
  }

  /** Loads the given card (an id or its text), else the page's own; an earlier load still running is dropped. */
  async getCardExtract(cardId?: number | string): Promise<void> {
    this.backToStart.cancel();
    this._lastAskedCardId = cardId === undefined ? this.selectedCardId : String(cardId);
    if (!(await this.extractLoad.runTold())) return;
    if (await this.backToStart.wait(BACK_TO_START_MS)) this.extractLoad.backToStart();
  }

  /** Loads again the card last asked for. */
  retry(): Promise<void> {
    return this.getCardExtract(this._lastAskedCardId);
  }

  /** The page is gone: answers still on their way and the pending return to start end here. */
  dispose(): void {
    this.extractLoad.cancel();
    this.backToStart.cancel();
  }

  private _getCardExtractSuccess(response: GetCardExtractResponse): void {
    this._extractResponse = response;
  }
}
