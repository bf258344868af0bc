/*
 * Gathers the routes that the page modules declare into a single table, from which a page is found
 * by its route name. The getter makes the table when it is first read and keeps it in a static
 * field, so later reads return the same object. A new module joins by being spread into the merge.
 */
import { EntryRoutesPage } from '@app/modules/entry';
import { HomeRoutesPage } from '@app/modules/home';
import { LocationPermissionRoutesPage } from '@app/modules/location-permission';
import { LoginRoutesPage } from '@app/modules/login';
import { SplashRoutesPage } from '@app/modules/splash';
import { EventsRoutesPage } from '@app/modules/events';
import { EventOnboardingRoutesPage } from '@app/modules/event-onboarding';
import { MyEventsRoutesPage } from '@app/modules/my-events';
import { NotificationsRoutesPage } from '@app/modules/notifications';
import { ForgotPasswordRoutesPage } from '@app/modules/forgot-password';
import { ProfileRoutesPage } from '@app/modules/profile';
import { RafflesRoutesPage } from '@app/modules/raffles';
import { ReaderEventCardRoutesPage } from '@app/modules/reader-event-card';
import { PurchasesRoutesPage } from '@app/modules/purchases';
import { RegisterRoutesPage } from '@app/modules/register';
import { TermsRoutesPage } from '@app/modules/terms';
import { VirtualCardsRoutesPage } from '@app/modules/virtual-cards';
import { TicketRoutesPage } from '@app/modules/ticket';
import { type AppRouteTable } from '@app/shared/routes';

/** The app's named-route table: every page module's routes, merged in a fixed order. */
export class AppRoutes {
  /**
   * Nothing here clears it, so a route added to a module's own table after the first read does not
   * appear in this one.
   */
  private static table: AppRouteTable | undefined;

  /** Built once, on first use. */
  static get privateRoutes(): AppRouteTable {
    return (AppRoutes.table ??= AppRoutes.merge());
  }

  /**
   * On a name declared twice the later spread wins without an error: if the home and events
   * modules both had `/x`, the events page would open. Check for equal names before adding or
   * moving a line.
   */
  private static merge(): AppRouteTable {
    return {
      ...SplashRoutesPage.routes,
      ...EntryRoutesPage.routes,
      ...LoginRoutesPage.routes,
      ...RegisterRoutesPage.routes,
      ...TermsRoutesPage.routes,
      ...ForgotPasswordRoutesPage.routes,
      ...HomeRoutesPage.routes,
      ...LocationPermissionRoutesPage.routes,
      ...EventsRoutesPage.routes, // ActiveEventsRoutesPage, EventDetailRoutesPage, EventMenuRoutesPage
      ...MyEventsRoutesPage.routes,
      ...NotificationsRoutesPage.routes,
      ...ProfileRoutesPage.routes,
      ...VirtualCardsRoutesPage.routes,
      ...RafflesRoutesPage.routes,
      ...PurchasesRoutesPage.routes,
      ...TicketRoutesPage.routes,
      ...EventOnboardingRoutesPage.routes,
      ...ReaderEventCardRoutesPage.routes,
    };
  }
}
