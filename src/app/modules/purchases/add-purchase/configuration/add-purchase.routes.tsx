/*
 * Ties the route names of the recharge flow to their pages and turns loose navigation arguments
 * into typed props. Each entry gives lazyPage an import, a picker for the component and a reader
 * for the arguments. The readers check values against a class or a primitive type's name, so a
 * wrong argument is caught at the route and not somewhere inside the page.
 */
import { lazyPage } from '@platform';
import { SimpleEventData } from '@app/core';
import { VirtualCardEntity } from '@app/features/virtual-cards';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

/** An argument that may be left out, or null; a value of another kind is a programming error. */
export function optionalCard<A extends object>(
  args: A | undefined,
  key: keyof A & string,
): VirtualCardEntity | undefined {
  // Typed unknown so that nothing is assumed before the check. With args undefined, or {
  // selectedCard: null }, the result is undefined; with { selectedCard: 'x' } the value goes on to
  // requiredArg, which is asked for a VirtualCardEntity.
  const value: unknown = args?.[key];
  return value === undefined || value === null ? undefined : requiredArg(args, key, VirtualCardEntity);
}

/** The new-recharge flow: the card-type choice, the two recharge pages and the PIX code's page. */
export class AddPurchaseRoutePages {
  /**
   * The imports sit inside arrow functions, so lazyPage decides when a page's code is fetched.
   */
  static get routes(): AppRouteTable {
    return {
      [RouteNames.selectCardTypeRecharge]: lazyPage(
        () => import('../presentation/card-types/select-card-type.page'),
        (m) => m.SelectCardTypePage,
        (args) => ({
          eventData: requiredArg(args, 'eventData', SimpleEventData),
          virtualCard: optionalCard(args, 'virtualCard'),
        }),
      ),
      [RouteNames.virtualCardRechargePage]: lazyPage(
        () => import('../presentation/card-types/subpages/virtual-card/virtual-card-recharge.page'),
        (m) => m.VirtualCardRechargePage,
        (args) => ({
          eventData: requiredArg(args, 'eventData', SimpleEventData),
          selectedCard: optionalCard(args, 'selectedCard'),
        }),
      ),
      [RouteNames.physicalCardRechargePage]: lazyPage(
        () => import('../presentation/card-types/subpages/physical-card/physical-card-recharge.page'),
        (m) => m.PhysicalCardRechargePage,
        (args) => ({
          eventDataJson: requiredArg(args, 'eventDataJson', Object) as Record<string, unknown>,
          cardId: requiredArg(args, 'cardId', 'string'),
        }),
      ),
      [RouteNames.pixSuccessPage]: lazyPage(
        () => import('../presentation/pix-success/pix-success.page'),
        (m) => m.PixSuccessPage,
        (args) => ({
          eventData: requiredArg(args, 'eventData', SimpleEventData),
          pixQrData: requiredArg(args, 'pixQrData', 'string'),
          vnTransaction: requiredArg(args, 'vnTransaction', 'number'),
        }),
      ),
    };
  }
}
