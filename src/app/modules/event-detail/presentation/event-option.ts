import { type ToolkitGlyph } from '@zolvic/quil';
import { type EventConfiguration, type SimpleEventData, type TicketDates } from '@app/core';
import { RouteNames } from '@app/shared/routes';
import { type AppGlyph } from '@app/widgets';

/** A tile's symbol: a code point of the app's icon set, a toolkit glyph or an app glyph. */
export type EventOptionIcon = number | ToolkitGlyph | AppGlyph;

/** One option tile of the event detail. */
export interface EventOption {
  readonly event: SimpleEventData;
  readonly title: string;
  readonly icon: EventOptionIcon;
  readonly enabled: boolean;
  readonly route: EventOptionRoute;
  /** Added to the standard arguments (a key here replaces the standard one). */
  readonly arguments: Readonly<Record<string, unknown>> | null;
  readonly smallText: boolean;
  readonly needsCpf: boolean;
}

export const EventOptionRoutes = {
  menu: RouteNames.eventMenu,
  virtualCards: RouteNames.userVirtualCards,
  readCard: RouteNames.readEventCard,
  raffles: RouteNames.raffles,
  purchases: RouteNames.purchases,
  ticket: RouteNames.eventTicket,
} as const;

export type EventOptionRoute = (typeof EventOptionRoutes)[keyof typeof EventOptionRoutes];

export const DISABLED_OPTION_MESSAGE = 'Desabilitado para este evento';
export const DISABLED_OPTION_MS = 2000;

/**
 * The six tiles of an event, in grid order. "Ingressos" keeps `ticketDatesList` itself (not a copy), so a
 * list filled after the tiles were made is what a tap hands on.
 */
export function buildEventOptions(
  event: SimpleEventData,
  configuration: EventConfiguration,
  ticketDatesList: readonly TicketDates[],
): EventOption[] {
  const tile = (
    title: string,
    icon: EventOptionIcon,
    enabled: boolean,
    route: EventOptionRoute,
    more: Partial<Pick<EventOption, 'arguments' | 'smallText' | 'needsCpf'>> = {},
  ): EventOption => ({
    event,
    title,
    icon,
    enabled,
    route,
    arguments: more.arguments ?? null,
    smallText: more.smallText ?? false,
    needsCpf: more.needsCpf ?? false,
  });
  return [
    tile('Cardápio', 0xe90f, configuration.fl_menu, EventOptionRoutes.menu),
    tile('Cartão virtual', 0xe93e, configuration.fl_virtual_card, EventOptionRoutes.virtualCards, {
      smallText: true,
    }),
    tile('Extrato', 0xe932, true, EventOptionRoutes.readCard),
    tile('Sorteios', 0xe91b, configuration.fl_raffle, EventOptionRoutes.raffles),
    tile('Recarga Digital', 0xe943, configuration.fl_purchase, EventOptionRoutes.purchases, {
      smallText: true,
      needsCpf: true,
    }),
    tile('Ingressos', 'receiptLong', configuration.fl_ticket, EventOptionRoutes.ticket, {
      arguments: { eventData: event, ticketDatesList },
      needsCpf: true,
    }),
  ];
}

/** The arguments every tile but "Extrato" pushes: the event and its code, then the tile's own. */
export function optionRouteArguments(
  option: EventOption,
): { event: SimpleEventData; eventCode: string } & Readonly<Record<string, unknown>> {
  return { event: option.event, eventCode: option.event.cd_event, ...option.arguments };
}
