import { EventCardId, EventCode, type IError, ZolvicState, makeObservableMembers } from '@zolvic/utils';
import { type CardEntity, type ExtractData } from '@app/core';
import {
  GetCardExtractParams,
  type GetCardExtractResponse,
  GetCardExtractResponseMapper,
  type IGetCardExtractUsecase,
} from '@app/features/get-card-extract';
import { StorePause } from '@app/shared/stores';

/** How long a load's end shows before the state is back to start. */
export const BACK_TO_START_MS = 1500;

/** The statement page's store: the card shown and its movements; the last card asked for wins. */
export class CardExtractController {
  selectedEventId = '';
  selectedCardId = '';
  private _getCardExtractState: ZolvicState = ZolvicState.start;
  private _extractResponse: GetCardExtractResponse = GetCardExtractResponseMapper.empty();
  private _loadError: IError | undefined = undefined;
  private _lastAskedCardId = '';
  private loadTurn = 0;
  private readonly backToStart = new StorePause();

  constructor(private readonly getCardExtractUsecase: IGetCardExtractUsecase) {
    makeObservableMembers(this, {
      observable: '_getCardExtractState',
      ref: '_extractResponse _loadError',
      computed: 'getCardExtractState extractData cardData loadError',
      action: '_getCardExtractStart _getCardExtractSuccess _getCardExtractError _backToStart',
    });
  }

  get getCardExtractState(): ZolvicState {
    return this._getCardExtractState;
  }

  get extractData(): readonly ExtractData[] {
    return this._extractResponse.data;
  }

  get cardData(): CardEntity {
    return this._extractResponse.card;
  }

  /** The failure of the last card asked for, until a load of it succeeds; the state's return to start keeps it. */
  get loadError(): IError | undefined {
    return this._loadError;
  }

  initData(cardId: string, eventId: string): void {
    this.selectedEventId = eventId;
    this.selectedCardId = cardId;
  }

  /** Loads the given card (an id or its text), else the page's own; an earlier load still running is dropped. */
  async getCardExtract(cardId?: number | string): Promise<void> {
    const asked = cardId === undefined ? this.selectedCardId : String(cardId);
    const turn = ++this.loadTurn;
    this._getCardExtractStart(asked);
    const result = await this.getCardExtractUsecase.call(
      new GetCardExtractParams(new EventCode(this.selectedEventId), new EventCardId(asked), 1),
    );
    if (turn !== this.loadTurn) return;
    result.fold(
      (error) => this._getCardExtractError(error),
      (response) => this._getCardExtractSuccess(response),
    );
    if (await this.backToStart.wait(BACK_TO_START_MS)) this._backToStart();
  }

  /** Loads again the card last asked for. */
  retry(): Promise<void> {
    return this.getCardExtract(this._lastAskedCardId);
  }

  /** The page is gone: answers still on their way and the pending return to start end here. */
  dispose(): void {
    this.loadTurn++;
    this.backToStart.cancel();
  }

  private _getCardExtractStart(cardId: string): void {
    this.backToStart.cancel();
    this._lastAskedCardId = cardId;
    this._getCardExtractState = ZolvicState.loading;
  }

  private _getCardExtractSuccess(response: GetCardExtractResponse): void {
    this._extractResponse = response;
    this._loadError = undefined;
    this._getCardExtractState = ZolvicState.success;
  }

  private _getCardExtractError(error: IError): void {
    this._loadError = error;
    this._getCardExtractState = ZolvicState.error;
  }

  private _backToStart(): void {
    this._getCardExtractState = ZolvicState.start;
  }
}
