/*
 * Checks a scanned text with the back end and times what the page shows until the card is handed
 * on or the reader closes. `checkEventCard` only stores the outcome; the reactions set up by
 * `watch` carry it on, so `watch` must run first. For card 42 the message changes at once, the
 * state turns to success after 1000 ms and the opener is called after 2000 ms. A failure shows
 * after 1000 ms and closes the page 3000 ms later.
 */
import { reaction } from 'mobx';
import { DecodeCardResponse } from '@zolvic/reader';
import {
  Base64Utils,
  DataSourceError,
  EventCardHash,
  EventCardId,
  EventCode,
  IError,
  ZolvicState,
  type ICustomAppStorage,
  makeObservableMembers,
} from '@zolvic/utils';
import { StoredKeys } from '@app/core';
import { StorePause, stackTraceOf } from '@app/shared/stores';
import {
  CheckEventCardParams,
  type CheckEventCardResponse,
  type ICheckEventCardUsecase,
} from '@app/features/check-event-card';

/** What the page lends the controller while it is shown. */
export interface ReaderPageHooks {
  onRead: (response: DecodeCardResponse) => Promise<void>;
  /** Whether the reader is the page on top. */
  isOnTop: () => boolean;
  /** Removes the reader's own route. */
  close: () => void;
}

/** The card reader's store: one scanned text checked by the back end, then handed to the opener. */
export class ReaderEventCardController {
  static readonly answerPauseMs = 1000;
  static readonly handOverPauseMs = 1000;
  static readonly closePauseMs = 3000;

  private eventCode = new EventCode('');
  private _decodeQrState: ZolvicState = ZolvicState.start;
  private _errorResult: IError | undefined;
  private _successMessage = '';
  newCardHashData = '';
  private _eventCardResponse: CheckEventCardResponse | undefined;
  private readonly pause = new StorePause();
  /** False once the page has gone: a late answer or pause then changes nothing. */
  private watching = false;

  constructor(
    private readonly checkEventCardUsecase: ICheckEventCardUsecase,
    private readonly storage: ICustomAppStorage,
  ) {
    // Code after an await runs outside the action that began it, so the async methods change
    // observable state through the action methods named here. Answers and errors are held by
    // reference, not made observable inside.
    makeObservableMembers(this, {
      observable: '_decodeQrState _successMessage',
      ref: '_errorResult _eventCardResponse',
      computed: 'decodedQrState errorResult successMessage eventCardResponse',
      action: 'initData setSuccessMessage setDecodeQrState setLoading _checkEventCardSuccess _setError',
    });
  }

  get decodedQrState(): ZolvicState {
    return this._decodeQrState;
  }

  get errorResult(): IError | undefined {
    return this._errorResult;
  }

  get successMessage(): string {
    return this._successMessage;
  }

  get eventCardResponse(): CheckEventCardResponse | undefined {
    return this._eventCardResponse;
  }

  initData(): void {
    this._successMessage = 'Cartão lido!';
  }

  setSuccessMessage(text: string): void {
    this._successMessage = text;
  }

  setDecodeQrState(): void {
    this._decodeQrState = ZolvicState.success;
  }

  setLoading(): void {
    this._decodeQrState = ZolvicState.loading;
  }

  async checkEventCard(text: string): Promise<void> {
    this.setLoading();
    const hash = text.trim();
    // The stored code is read anew for each scan. A failed read is shown like a failed check, and
    // the back end is not asked.
    try {
      this.eventCode = new EventCode(await StoredKeys.readCurrentEventCode(this.storage));
    } catch (error) {
      if (!this.watching) return;
      this.newCardHashData = '';
      // An `IError` keeps its type, which decides whether the page shows its own message; anything
      // else is wrapped.
      await this._checkEventCardError(
        error instanceof IError ? error : new DataSourceError(String(error), stackTraceOf(error)),
      );
      return;
    }
    this.newCardHashData = hash;
    const result = await this.checkEventCardUsecase.call(
      new CheckEventCardParams(new EventCardHash(hash), this.eventCode),
    );
    // The page may have gone during the request; from here on an answer would start pauses and
    // change state for nobody.
    if (!this.watching) return;
    // Not awaited, so the caller gets its promise back before the error's pause ends.
    if (result.isLeft()) void this._checkEventCardError(result.value);
    else this._checkEventCardSuccess(result.value);
  }

  /** The page's reactions: the hand-over after an answer, the close after an error; answers their disposer. */
  watch(hooks: ReaderPageHooks): () => void {
    this.watching = true;
    // A MobX reaction skips the value present at the start and runs on later changes only. A new
    // response object counts as a change even when its id equals the last one.
    const disposers = [
      reaction(
        () => this._eventCardResponse,
        (response) => {
          if (response) this.handOver(response, hooks).catch(this.showHandOverError);
        },
      ),
      reaction(
        () => this._decodeQrState,
        (state) => {
          if (state === ZolvicState.error) void this.closeLater(hooks);
        },
      ),
    ];
    return () => {
      // Cleared before the cancel, so whatever resumes from a pause already finds the page gone.
      this.watching = false;
      this.pause.cancel();
      disposers.forEach((dispose) => dispose());
    };
  }

  private async handOver(response: CheckEventCardResponse, hooks: ReaderPageHooks): Promise<void> {
    this.setSuccessMessage(`Cartão lido: ${response.id}`);
    // A cancelled pause ends the hand-over here, before the state is touched.
    if (!(await this.pause.wait(ReaderEventCardController.answerPauseMs))) return;
    this.setDecodeQrState();
    if (!(await this.pause.wait(ReaderEventCardController.handOverPauseMs))) return;
    // The hash handed on is built from the event code read for this scan, not from the scanned
    // text.
    const decoded = new DecodeCardResponse(
      new EventCardId(String(response.id)),
      new EventCardHash(Base64Utils.encode(this.eventCode.value)),
    );
    // Awaited so that a rejection by the opener reaches the catch set in `watch`.
    if (hooks.isOnTop()) await hooks.onRead(decoded);
  }

  private readonly showHandOverError = (error: unknown): void => {
    if (!(error instanceof IError)) throw error;
    // Passing the present state back keeps it at success: the error's text shows, but the closing
    // reaction does not run.
    if (this.watching) this._setError(error, this._decodeQrState);
  };

  private async closeLater(hooks: ReaderPageHooks): Promise<void> {
    if (await this.pause.wait(ReaderEventCardController.closePauseMs)) hooks.close();
  }

  private _checkEventCardSuccess(response: CheckEventCardResponse): void {
    this._eventCardResponse = response;
  }

  private async _checkEventCardError(error: IError): Promise<void> {
    this.newCardHashData = '';
    if (await this.pause.wait(ReaderEventCardController.answerPauseMs))
      this._setError(error, ZolvicState.error);
  }

  /**
   * Both fields change in one action, so observers never see the error state with the previous
   * error.
   */
  private _setError(error: IError, state: ZolvicState): void {
    this._errorResult = error;
    this._decodeQrState = state;
  }
}
