import { type IPushService, sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { type AuthenticatedUser } from '@app/core';
import { ILocationService } from '@app/services/location';
import { appNavigator } from './routes';
import { HomeNavigation } from './home-navigation';
import { SignedInStorage } from './signed-in-storage';
import type { PageLife } from './page-controller';

/** What every sign-in does once the back end accepted the user: keep the session and name the push user. */
export const SignedInSession = {
  /** Stores "token", "profile" and "email" in one write, then logs the push service in with the e-mail. */
  async store(
    storage: ICustomAppStorage,
    push: IPushService,
    authenticated: AuthenticatedUser,
  ): Promise<void> {
    await SignedInStorage.save(storage, authenticated);
    push.login(authenticated.user.email);
  },

  /** Replaces the signed-in page with "/home" or "/location-permission", only while `isMounted` holds. */
  async goOn(isMounted: () => boolean, locator: ServiceLocator = sl): Promise<void> {
    if (!isMounted()) return;
    const route = await HomeNavigation.resolvePostAuthRoute(
      locator.get(ICustomAppStorage),
      locator.get(ILocationService),
    );
    // The replacing page's own result is of no interest here.
    if (isMounted()) void appNavigator(locator).pushReplacementNamed(route);
  },
};

/** A sign-in page's answer to its success: it goes on while the page is still shown. */
export function goOnSignedIn(_controller: unknown, page: PageLife): void {
  void SignedInSession.goOn(() => page.mounted);
}
