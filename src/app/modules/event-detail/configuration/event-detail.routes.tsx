import { lazyPage } from '@platform';
import { RouteNames, requiredArg, type AppRouteTable } from '@app/shared/routes';
import type { ReaderEventCardArguments } from '../presentation/reader-event-card-arguments';

declare module '@app/shared/routes' {
  interface AppRouteArgs {
    /** The card reader the "Extrato" tile opens; its page lands with the virtual cards. */
    [RouteNames.readEventCard]: { args: ReaderEventCardArguments };
  }
}

export class EventDetailRoutesPage {
  static get routes(): AppRouteTable {
    return {
      // Always pushed under this name: the recharge flow comes back to it by name.
      [RouteNames.eventDetail]: lazyPage(
        () => import('../presentation/event-detail.page'),
        (m) => m.EventDetailPage,
        (args) => ({
          eventCode: requiredArg(args, 'eventCode', 'string'),
          eventHasTicket: requiredArg(args, 'eventHasTicket', 'boolean'),
        }),
      ),
    };
  }
}
