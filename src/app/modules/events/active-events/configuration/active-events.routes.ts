import type { RouteTable } from '@platform';
import { createElement } from 'react';
import { ActiveEventsPage } from '../presentation/active-events.page';

export class ActiveEventsRoutesPage {
  static get routes(): RouteTable {
    return { '/events': () => createElement(ActiveEventsPage) };
  }
}
