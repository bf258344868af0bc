import { type IHttpService } from '@zolvic/core';
import { QuilState } from '@zolvic/quil';
import { type ICustomAppStorage } from '@zolvic/utils';
import { AppConfigType } from '@app/features/get-app-configurations';
import { DeleteProfileLgpdParams, type IDeleteProfileLgpdUsecase } from '@app/features/delete-profile-lgpd';
import { type ISendCodeLgpdUsecase } from '@app/features/send-code-lgpd';
import { type AppRouteNavigator } from '@app/shared/routes';
import { endSession, showEntryAlone } from '@app/shared/session-end';
import { ActionFeedback } from '@app/shared/stores';
import { type TermsStore } from './terms.store';

const sendCodeAction = 'sendCode';
const confirmAction = 'confirm';
const successPauseMs = 500;
/** A key nothing stores: the deletion keeps no key at all, the configuration keys included. */
export const DELETION_KEPT_KEYS = [AppConfigType.socialLogin.storageKey];

/** The account deletion: the e-mailed code asked for, then the account deleted with it and the device wiped. */
export class TermsController {
  private readonly feedback = new ActionFeedback();

  constructor(
    readonly store: TermsStore,
    private readonly storage: Pick<ICustomAppStorage, 'deleteAllKeys'>,
    private readonly sendCodeLgpdUsecase: ISendCodeLgpdUsecase,
    private readonly deleteProfileLgpdUsecase: IDeleteProfileLgpdUsecase,
    private readonly http: Pick<IHttpService, 'removeHeaders'>,
    private readonly navigator: Pick<AppRouteNavigator, 'pushNamedAndRemoveUntil'>,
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
   * from the page, so that it does not hang on the page still being shown.
   */
  async goDeleteProfileLgpdUsecase(): Promise<void> {
    if (this.store.deletionUnderWay) return;
    this.feedback.begin(confirmAction, this.setConfirmState);
    const result = await this.deleteProfileLgpdUsecase.call(new DeleteProfileLgpdParams(this.store.pinCode));
    if (result.isLeft()) return this.feedback.fail(confirmAction, this.setConfirmState, result.value);
    await endSession(this.storage, this.http, DELETION_KEPT_KEYS);
    this.setConfirmState(QuilState.success);
    // Not cancelled with the page: once the account is gone the entry page must follow.
    await new Promise((resolve) => setTimeout(resolve, successPauseMs));
    this.setConfirmState(QuilState.start);
    this.store.setSuccessUpdate();
    showEntryAlone(this.navigator);
  }

  /** Ends the page's pauses and releases its page controller. */
  dispose(): void {
    this.feedback.dispose();
    this.store.dispose();
  }
}
