import { lazyPage, type RouteTable } from '@platform';
import { SimpleEventData } from '@app/features/events/domain/entities';
import { UtilFunctions } from '@app/shared/util-functions';
import { requiredArg } from './required-route-arg';
import type { HeroRect } from '../presentation/full-screen-image';
import { FULL_SCREEN_IMAGE_ROUTE } from '../presentation/full-screen-image.route';

export class EventOnboardingRoutesPage {
  static get routes(): RouteTable {
    return {
      '/event_onboarding': lazyPage(
        () => import('../presentation/event-onboarding.page'),
        (m) => m.EventOnboardingPage,
        (args) => ({ selectedEvent: requiredArg(args, 'selectedEvent', SimpleEventData) }),
      ),
      [FULL_SCREEN_IMAGE_ROUTE]: {
        opaque: false,
        build: lazyPage(
          () => import('../presentation/full-screen-image'),
          (m) => m.FullScreenImage,
          (args) => {
            const read = UtilFunctions.getRouteArgs({ arguments: args });
            return {
              image: String(read['image'] ?? ''),
              tag: String(read['tag'] ?? ''),
              from: (read['from'] as HeroRect | null) ?? undefined,
            };
          },
        ),
      },
    };
  }
}
