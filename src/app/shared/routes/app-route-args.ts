import type { RouteTable } from '@platform';
import { type ExtractData, type SimpleEventData, type TicketDates } from '@app/core';
import type { VirtualCardEntity } from '@app/features/virtual-cards';

/** The name of every page the app opens; a push names its page through these. */
export const RouteNames = {
  /** The home route: the first page, the splash page under a second name. */
  start: '/',
  splash: '/splash',
  entry: '/entry',
  login: '/login',
  register: '/register',
  terms: '/terms',
  forgotPassword: '/forgot_password',
  home: '/home',
  locationPermission: '/location-permission',
  events: '/events',
  eventDetail: '/event_detail',
  eventMenu: '/event_menu',
  myEvents: '/my_events',
  notifications: '/notifications',
  profile: '/profile',
  updatePassword: '/profile/update-password',
  updateProfileData: '/profile/update-data',
  addCpf: '/profile/add-cpf',
  userVirtualCards: '/user_virtual_cards',
  extractCard: '/extract_card',
  showCardQr: '/show_card_qr',
  selectCardTypeRecharge: '/select_card_type_recharge',
  rechargeDetail: '/extract/recharge_detail',
  orderDetail: '/extract/order_detail',
  cardExtractDetail: '/card_extract_detail',
  /** The raffles page is named by the empty text. */
  raffles: '',
  purchases: '/purchases',
  showPurchase: '/purchases/show_purchase',
  /** An add-purchase page that nothing opens. */
  addPurchase: '/purchases/add_purchase',
  virtualCardRechargePage: '/virtual_card_recharge_page',
  physicalCardRechargePage: '/physical_card_recharge_page',
  pixSuccessPage: '/pix_success_page',
  eventTicket: '/event/ticket',
  selectTicketDay: '/event/select_ticket_day',
  ticketDocuments: '/event/ticket_documents',
  ticketFreePurchase: '/ticket/free_purchase',
  ticketPixPayment: '/ticket/pix_payment',
  ticketPurchases: '/ticket/purchases',
  ticketPurchaseDetail: '/ticket/purchases/detail',
  ticketQrcode: '/ticket/qrcode',
  eventOnboarding: '/event_onboarding',
  fullScreenImage: '/event_onboarding/full_screen_image',
  readEventCard: '/read_event_card',
} as const;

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

/** A module's share of the app's route table: pages for names of the map only. */
export type AppRouteTable = RouteTable<AppRouteArgs>;
