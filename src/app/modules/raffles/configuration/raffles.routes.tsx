import { lazyPage } from '@platform';
import { SimpleEventData } from '@app/core';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';

export class RafflesRoutesPage {
  static get routes(): AppRouteTable {
    return {
      // The event detail holds a SimpleEventData, or an EventData (one of its kind) when opened with tickets.
      [RouteNames.raffles]: lazyPage(
        () => import('../presentation/raffles.page'),
        (m) => m.RafflesPage,
        (args) => ({ event: requiredArg(args, 'event', SimpleEventData) }),
      ),
    };
  }
}
