import { lazyPage } from '@platform';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

export class CardExtractRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.extractCard]: lazyPage(
        () => import('../presentation/card-extract.page'),
        (m) => m.CardExtractPage,
        (args) => {
          const list = args?.virtualCardsList;
          return {
            eventId: requiredArg(args, 'eventId', 'string'),
            cardId: requiredArg(args, 'cardId', 'string'),
            virtualCardsList: Array.isArray(list) ? list : undefined,
          };
        },
      ),
    };
  }
}
