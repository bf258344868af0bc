import { lazyPage, type RouteTable } from '@platform';
import { SimpleEventData } from '@app/features/events/domain/entities';
import { requiredArg } from '@app/modules/event-onboarding';

export class EventMenuRoutesPage {
  static get routes(): RouteTable {
    return {
      '/event_menu': lazyPage(
        () => import('../presentation/event-menu.page'),
        (m) => m.EventMenuPage,
        (args) => ({ event: requiredArg(args, 'event', SimpleEventData) }),
      ),
    };
  }
}
