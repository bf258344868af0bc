import { type RouteTable } from '@platform';
import { MyEventsPage } from '../presentation/my-events.page';

export class MyEventsRoutesPage {
  static get routes(): RouteTable {
    return { '/my_events': () => <MyEventsPage /> };
  }
}
