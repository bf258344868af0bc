import { lazyPage, type RouteTable } from '@platform';

export class ActiveEventsRoutesPage {
  static get routes(): RouteTable {
    return {
      '/events': lazyPage(
        () => import('../presentation/active-events.page'),
        (m) => m.ActiveEventsPage,
      ),
    };
  }
}
