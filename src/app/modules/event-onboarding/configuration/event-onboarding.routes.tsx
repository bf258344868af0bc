import { type RouteTable } from '@platform';
import { SimpleEventData } from '@app/features/events/domain/entities';
import { UtilFunctions } from '@app/shared/util-functions';
import { requiredArg } from './required-route-arg';
import { EventOnboardingPage } from '../presentation/event-onboarding.page';
import { FullScreenImage, type HeroRect } from '../presentation/full-screen-image';
import { FULL_SCREEN_IMAGE_ROUTE } from '../presentation/full-screen-image.route';

export class EventOnboardingRoutesPage {
  static get routes(): RouteTable {
    return {
      '/event_onboarding': (args) => (
        <EventOnboardingPage selectedEvent={requiredArg(args, 'selectedEvent', SimpleEventData)} />
      ),
      [FULL_SCREEN_IMAGE_ROUTE]: {
        opaque: false,
        build: (args) => {
          const read = UtilFunctions.getRouteArgs({ arguments: args });
          return (
            <FullScreenImage
              image={String(read['image'] ?? '')}
              tag={String(read['tag'] ?? '')}
              from={(read['from'] as HeroRect | null) ?? undefined}
            />
          );
        },
      },
    };
  }
}
