import { type IHttpService } from '@zolvic/core';
import { QuilState } from '@zolvic/quil';
import {
  DataSourceError,
  ErrorReport,
  type ICustomAppStorage,
  UnauthorizedDatasourceError,
  currentStackTrace,
  isUnansweredWrite,
  startReport,
} from '@zolvic/utils';
import { AppConfigType } from '@app/features/get-app-configurations';
import { DeleteProfileLgpdParams, type IDeleteProfileLgpdUsecase } from '@app/features/delete-profile-lgpd';
import { type ISendCodeLgpdUsecase } from '@app/features/send-code-lgpd';
import { type AppRouteNavigator, type IRoutePreloader, pagesIn, RouteNames } from '@app/shared/routes';
import { endSession, showEntryAlone } from '@app/shared/session-end';
import { ActionFeedback, stackTraceOf, withinLimit } from '@app/shared/stores';
import { type TermsStore } from './terms.store';

const sendCodeAction = 'sendCode';
const confirmAction = 'confirm';
const successPauseMs = 500;
/** A key nothing stores: the deletion keeps no key at all, the configuration keys included. */
export const DELETION_KEPT_KEYS = [AppConfigType.socialLogin.storageKey];
export const DELETION_UNCONFIRMED_MESSAGE =
  'Não foi possível confirmar a exclusão da conta. Tente novamente.';

/** The account deletion: the e-mailed code asked for, then the account deleted with it and the device wiped. */
export class TermsController {
  private readonly feedback = new ActionFeedback();
  /** A deletion went out and what became of it is unknown: the account may be gone. */
  private deletionUnconfirmed = false;

  constructor(
    readonly store: TermsStore,
    private readonly storage: Pick<ICustomAppStorage, 'deleteAllKeys'>,
    private readonly sendCodeLgpdUsecase: ISendCodeLgpdUsecase,
    private readonly deleteProfileLgpdUsecase: IDeleteProfileLgpdUsecase,
    private readonly http: Pick<IHttpService, 'removeHeaders'>,
    private readonly navigator: Pick<AppRouteNavigator, 'pushNamedAndRemoveUntil'>,
    /** How long the page waits for the deletion's answer: the connect limit, since it has no limit of its own. */
    private readonly answerLimitMs: number,
    private readonly pages: IRoutePreloader,
  ) {}

  private readonly setSendCodeState = (state: QuilState) => this.store.setSendCodeState(state);
  private readonly setConfirmState = (state: QuilState) => this.store.setConfirmState(state);

  async goSendCodeLgpdUsecase(): Promise<void> {
    this.feedback.begin(sendCodeAction, this.setSendCodeState);
    const result = await this.sendCodeLgpdUsecase.call();
    if (result.isLeft()) return this.feedback.fail(sendCodeAction, this.setSendCodeState, result.value);
    await this.feedback.succeed(sendCodeAction, this.setSendCodeState, successPauseMs);
    await this.store.pageController.nextPage({ durationMs: 300 });
  }

  /**
   * A refused deletion changes nothing; a confirmed one always ends on the entry page alone, led from here and not
   * from the page, so that it does not hang on the page still being shown. One whose answer does not come within
   * the limit, or cannot be read, is unconfirmed: the page says so and may be left; a late confirmation, or a
   * refused session at the next try, means the account is gone.
   */
  async goDeleteProfileLgpdUsecase(): Promise<void> {
    if (this.store.deletionUnderWay) return;
    this.feedback.begin(confirmAction, this.setConfirmState);
    const entryIn = await pagesIn(this.pages, [RouteNames.entry]);
    if (entryIn.isLeft()) return this.feedback.fail(confirmAction, this.setConfirmState, entryIn.value);
    const deletion = this.deleteProfileLgpdUsecase.call(new DeleteProfileLgpdParams(this.store.pinCode));
    const result = await withinLimit(() => deletion, this.answerLimitMs, undefined);
    if (result === undefined) {
      void deletion
        .then((late) => (late.isRight() ? this.accountGone() : undefined))
        .catch((error: unknown) =>
          startReport(
            ErrorReport.internalFailureError(
              String(error),
              stackTraceOf(error),
              'A late confirmed account deletion could not end the session',
            ),
          ),
        );
      return this.unconfirmed();
    }
    if (result.isRight() || (this.deletionUnconfirmed && result.value instanceof UnauthorizedDatasourceError))
      return this.accountGone();
    if (isUnansweredWrite(result.value)) return this.unconfirmed();
    return this.feedback.fail(confirmAction, this.setConfirmState, result.value);
  }

  private unconfirmed(): Promise<void> {
    this.deletionUnconfirmed = true;
    const error = new DataSourceError(DELETION_UNCONFIRMED_MESSAGE, currentStackTrace(), {
      reportExternalFailure: false,
    });
    return this.feedback.fail(confirmAction, this.setConfirmState, error);
  }

  private accountGoneOnce: Promise<void> | undefined;

  /** The device wiped and the entry page alone, once however many answers tell it. */
  private accountGone(): Promise<void> {
    this.accountGoneOnce ??= (async () => {
      await endSession(this.storage, this.http, DELETION_KEPT_KEYS);
      this.feedback.dispose();
      this.setConfirmState(QuilState.success);
      // Not cancelled with the page: once the account is gone the entry page must follow.
      await new Promise((resolve) => setTimeout(resolve, successPauseMs));
      this.setConfirmState(QuilState.start);
      this.store.setSuccessUpdate();
      showEntryAlone(this.navigator);
    })();
    return this.accountGoneOnce;
  }

  /** Ends the page's pauses and releases its page controller. */
  dispose(): void {
    this.feedback.dispose();
    this.store.dispose();
  }
}
