/*
 * Maps the two onboarding routes to pages whose code is imported on demand. Each entry also turns
 * the loosely typed route arguments into the page's props.
 */
import { lazyPage } from '@platform';
import { SimpleEventData } from '@app/core';
import { RouteNames, requiredArg, routeArg, type AppRouteTable } from '@app/shared/routes';
import type { FullScreenImageProps, HeroRect } from '../presentation/full-screen-image';

/**
 * Ties the full-screen route's name to its props in the shared argument types. The props are
 * imported as a type, so the image page stays in its own chunk.
 */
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
            // Absent texts become empty strings, and an absent or null rectangle becomes
            // undefined, so the image page is not handed null.
            return {
              image: String(routeArg(args, 'image') ?? ''),
              name: String(routeArg(args, 'name') ?? ''),
              tag: String(routeArg(args, 'tag') ?? ''),
              from: (routeArg(args, 'from') as HeroRect | null) ?? undefined,
            };
          },
        ),
      },
    };
  }
}
