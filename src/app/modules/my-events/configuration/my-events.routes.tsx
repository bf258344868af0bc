import { lazyPage, type RouteTable } from '@platform';

export class MyEventsRoutesPage {
  static get routes(): RouteTable {
    return {
      '/my_events': lazyPage(
        () => import('../presentation/my-events.page'),
        (m) => m.MyEventsPage,
      ),
    };
  }
}
