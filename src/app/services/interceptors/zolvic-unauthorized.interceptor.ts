import { type HttpInterceptor, type IHttpService } from '@zolvic/core';
import { type TransportError, ZolvicBotToast } from '@zolvic/utils';
import { RouteNames } from '@app/core';
import { removeBearer } from './bearer-header';

export const unauthorizedMessage = 'Usuário não autenticado.\nRedirecionando para o login...';

/** The part of the root navigator this interceptor uses. */
export interface RootNavigator {
  pushReplacementNamed(name: typeof RouteNames.login): Promise<unknown>;
}

/** Shows the information dialog; `onConfirm` runs on its "Sim". */
export type ShowInfoDialog = (message: string, onConfirm: () => void) => void;

/** On a 403 answer offers the way back to the login page; the error goes on to the caller at once. */
export class ZolvicUnauthorizedInterceptor implements HttpInterceptor {
  constructor(
    private readonly rootNavigator: () => RootNavigator | undefined,
    private readonly http: () => Pick<IHttpService, 'removeHeaders'>,
    private readonly showInfoDialog: ShowInfoDialog = (message, onConfirm) =>
      ZolvicBotToast.showInfoDialog(message, onConfirm),
  ) {}

  onError(error: TransportError): TransportError {
    if (error.response?.statusCode === 403) {
      this.showInfoDialog(unauthorizedMessage, () => {
        // The session ends here: its bearer must not go out with the next user's requests.
        removeBearer(this.http());
        void this.rootNavigator()?.pushReplacementNamed(RouteNames.login);
      });
    }
    return error;
  }
}
