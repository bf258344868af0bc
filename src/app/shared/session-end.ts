import { type IHttpService } from '@zolvic/core';
import { ErrorReport, type ICustomAppStorage } from '@zolvic/utils';
import { removeBearer } from '@app/services/interceptors';
import { type AppRouteNavigator, RouteNames } from './routes';
import { stackTraceOf } from './stores';

/**
 * Ends the signed-in session on this device: every stored key but `keep` goes and the bearer leaves the HTTP
 * service. A failed wipe is reported and stops nothing, so the app never stays half signed in.
 */
export async function endSession(
  storage: Pick<ICustomAppStorage, 'deleteAllKeys'>,
  http: Pick<IHttpService, 'removeHeaders'>,
  keep: string[],
): Promise<void> {
  try {
    await storage.deleteAllKeys(keep);
  } catch (error) {
    void ErrorReport.internalFailureError(
      String(error),
      stackTraceOf(error),
      'The stored session could not be wiped',
    );
  }
  removeBearer(http);
}

/** "/entry" as the only page: back cannot return to pages of the user who left. */
export function showEntryAlone(navigator: Pick<AppRouteNavigator, 'pushNamedAndRemoveUntil'>): void {
  void navigator.pushNamedAndRemoveUntil(RouteNames.entry, () => false);
}
