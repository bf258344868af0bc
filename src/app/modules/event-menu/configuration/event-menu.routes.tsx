import { type RouteTable } from '@platform';
import { SimpleEventData } from '@app/features/events/domain/entities';
import { requiredArg } from '@app/modules/event-onboarding';
import { EventMenuPage } from '../presentation/event-menu.page';

export class EventMenuRoutesPage {
  static get routes(): RouteTable {
    return {
      '/event_menu': (args) => <EventMenuPage event={requiredArg(args, 'event', SimpleEventData)} />,
    };
  }
}
