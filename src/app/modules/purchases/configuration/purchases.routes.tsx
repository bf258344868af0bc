/*
 * Maps the module's route names to pages that are loaded through dynamic imports, and turns each
 * route's loose arguments into typed props. Required arguments go through `requiredArg` with the
 * type expected; the new-recharge page takes none.
 */
import { lazyPage } from '@platform';
import { SimpleEventData } from '@app/core';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';
import { AddPurchaseRoutePages, optionalCard } from '../add-purchase/configuration/add-purchase.routes';

export class PurchasesRoutesPage {
  /**
   * A new table is built on each read. The add-purchase routes are spread last, so on a duplicate
   * name theirs would win.
   */
  static get routes(): AppRouteTable {
    return {
      [RouteNames.purchases]: lazyPage(
        () => import('../presentation/purchases.page'),
        (m) => m.PurchasesPage,
        (args) => ({
          event: requiredArg(args, 'event', SimpleEventData),
          virtualCard: optionalCard(args, 'virtualCard'),
        }),
      ),
      [RouteNames.showPurchase]: lazyPage(
        () => import('../show-purchase/presentation/show-purchase.page'),
        (m) => m.ShowPurchasePage,
        (args) => ({
          eventCode: requiredArg(args, 'eventCode', 'string'),
          uuid: requiredArg(args, 'uuid', 'string'),
        }),
      ),
      [RouteNames.addPurchase]: lazyPage(
        () => import('../add-purchase/presentation/add-purchase/add-purchase.page'),
        (m) => m.AddPurchasePage,
      ),
      ...AddPurchaseRoutePages.routes,
    };
  }
}
