import type { RouteArgsIn, RouteTable } from '@platform';
import { type ExtractData, RouteNames, type SimpleEventData, type TicketDates } from '@app/core';
import type { VirtualCardEntity } from '@app/features/virtual-cards';

export { RouteNames };

/**
 * Every route and the arguments its push carries (`undefined`: none). A module whose arguments are types
 * of its own adds its routes here by declaration merging, in its routes file.
 */
export interface AppRouteArgs {
  [RouteNames.start]: undefined;
  [RouteNames.splash]: undefined;
  /** The registration hands its flag back; the entry page does not read it. */
  [RouteNames.entry]: { useSocialLogin?: boolean } | undefined;
  [RouteNames.login]: undefined;
  [RouteNames.register]: { useSocialLogin?: boolean } | undefined;
  [RouteNames.terms]: { showConfirm?: boolean } | undefined;
  [RouteNames.forgotPassword]: undefined;
  [RouteNames.home]: undefined;
  [RouteNames.locationPermission]: undefined;
  [RouteNames.events]: undefined;
  [RouteNames.eventDetail]: { eventCode: string; eventHasTicket: boolean };
  [RouteNames.eventMenu]: { event: SimpleEventData };
  [RouteNames.myEvents]: undefined;
  [RouteNames.notifications]: undefined;
  [RouteNames.profile]: undefined;
  [RouteNames.updatePassword]: undefined;
  [RouteNames.updateProfileData]: undefined;
  [RouteNames.addCpf]: undefined;
  [RouteNames.userVirtualCards]: { event: SimpleEventData };
  /** "eventId" is the event's code; the card list hands its cards on, the reader only the read card. */
  [RouteNames.extractCard]: {
    eventId: string;
    cardId: string;
    virtualCardsList?: readonly VirtualCardEntity[];
  };
  /** The unpadded card id. */
  [RouteNames.showCardQr]: { cardId: string };
  [RouteNames.selectCardTypeRecharge]: { eventData: SimpleEventData; virtualCard?: VirtualCardEntity };
  /** "orderId" is the item's id, which the pages take from the item itself. */
  [RouteNames.rechargeDetail]: { extractData: ExtractData; eventId: string; orderId?: number };
  [RouteNames.orderDetail]: { extractData: ExtractData; eventId: string; orderId?: number };
  [RouteNames.cardExtractDetail]: { eventId: string; cardId: string };
  [RouteNames.raffles]: { event: SimpleEventData };
  [RouteNames.purchases]: { event: SimpleEventData; virtualCard?: VirtualCardEntity };
  [RouteNames.showPurchase]: { eventCode: string; uuid: string };
  [RouteNames.addPurchase]: { event: SimpleEventData; virtualCard?: VirtualCardEntity };
  [RouteNames.virtualCardRechargePage]: { eventData: SimpleEventData; selectedCard?: VirtualCardEntity };
  /** The event as its mapper writes it; the page does not read "isVirtualCardActive". */
  [RouteNames.physicalCardRechargePage]: {
    eventDataJson: Record<string, unknown>;
    cardId: string;
    isVirtualCardActive: boolean;
  };
  /** "pixQrData": the charge's copy-and-paste code; "vnTransaction": the back end's value, in reais. */
  [RouteNames.pixSuccessPage]: { eventData: SimpleEventData; pixQrData: string; vnTransaction: number };
  /** The event as the detail holds it: an `EventData` when it was opened with its tickets. */
  [RouteNames.eventTicket]: { eventData: SimpleEventData; ticketDatesList: readonly TicketDates[] };
  [RouteNames.selectTicketDay]: { eventCode: string; showAllTickets: boolean };
  [RouteNames.ticketPurchases]: { eventCode: string; showAllTickets: boolean };
  [RouteNames.ticketPurchaseDetail]: { eventCode: string; uuid: string };
  [RouteNames.eventOnboarding]: { selectedEvent: SimpleEventData };
}

export type AppRouteName = Extract<keyof AppRouteArgs, string>;

/** The arguments a route's reader gets: the route's own names, each value still to be checked. */
export type RouteArgsOf<N extends AppRouteName> = RouteArgsIn<AppRouteArgs[N]>;

/** A module's share of the app's route table: pages for names of the map only. */
export type AppRouteTable = RouteTable<AppRouteArgs>;
