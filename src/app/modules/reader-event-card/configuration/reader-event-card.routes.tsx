/*
 * Maps the card reader's route name to its lazily imported page and to the typed argument that the
 * page needs.
 */
import { lazyPage } from '@platform';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';
import { ReaderEventCardArguments } from '../presentation/reader-event-card-arguments';

/**
 * Merges this route's argument type into the shared table, so the type lives beside the page it
 * belongs to.
 */
declare module '@app/shared/routes' {
  interface AppRouteArgs {
    [RouteNames.readEventCard]: { args: ReaderEventCardArguments };
  }
}

export class ReaderEventCardRoutesPage {
  static get routes(): AppRouteTable {
    return {
      [RouteNames.readEventCard]: lazyPage(
        () => import('../presentation/reader-event-card.page'),
        (m) => m.ReaderEventCardPage,
        (args) => ({ args: requiredArg(args, 'args', ReaderEventCardArguments) }),
      ),
    };
  }
}
