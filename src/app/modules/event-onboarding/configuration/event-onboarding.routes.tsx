import { lazyPage } from '@platform';
import { SimpleEventData } from '@app/core';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';
import { UtilFunctions } from '@app/shared/util-functions';
import type { FullScreenImageProps, HeroRect } from '../presentation/full-screen-image';

declare module '@app/shared/routes' {
  interface AppRouteArgs {
    [RouteNames.fullScreenImage]: FullScreenImageProps;
  }
}

export class EventOnboardingRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.eventOnboarding]: lazyPage(
        () => import('../presentation/event-onboarding.page'),
        (m) => m.EventOnboardingPage,
        (args) => ({ selectedEvent: requiredArg(args, 'selectedEvent', SimpleEventData) }),
      ),
      [RouteNames.fullScreenImage]: {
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
