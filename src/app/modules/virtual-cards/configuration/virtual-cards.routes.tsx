/*
 * Maps the module's route names to pages that load on demand, and turns each route's raw arguments
 * into typed props. The two classes for this module's own pages feed the joined table, together
 * with the card extract and extract detail routes.
 */
import { lazyPage } from '@platform';
import { CardExtractRoutesPage } from '@app/modules/card-extract';
import { CardExtractDetailRoutesPage } from '@app/modules/card-extract-detail';
import { SimpleEventData } from '@app/core';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

export class UserVirtualCardsRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.userVirtualCards]: lazyPage(
        () => import('../presentation/user-virtual-cards/user-virtual-cards.page'),
        (m) => m.UserVirtualCardsPage,
        (args) => ({ event: requiredArg(args, 'event', SimpleEventData) }),
      ),
    };
  }
}

export class ShowCardQrRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.showCardQr]: lazyPage(
        () => import('../presentation/show-card-qr/show-card-qr.page'),
        (m) => m.ShowCardQrPage,
        (args) => ({ cardId: requiredArg(args, 'cardId', 'string') }),
      ),
    };
  }
}

/** The module's pages, joined once in their fixed order. */
export class VirtualCardsRoutesPage {
  /**
   * Stays undefined until routes is first read.
   */
  private static table: AppRouteTable | undefined;

  static get routes(): AppRouteTable {
    // Later reads return the same object, whereas the getters above build a new one each time. In
    // a spread the later entry wins, so a route name repeated in two tables would take the last
    // page.
    return (VirtualCardsRoutesPage.table ??= {
      ...UserVirtualCardsRoutesPage.routes,
      ...CardExtractRoutesPage.routes,
      ...ShowCardQrRoutesPage.routes,
      ...CardExtractDetailRoutesPage.routes,
    });
  }
}
