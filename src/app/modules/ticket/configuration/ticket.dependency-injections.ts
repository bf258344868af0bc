/*
 * Registers how the ticket pages' controllers are built without loading their classes. The
 * controller imports are types only and vanish at run time; the real classes arrive through
 * ticketCode, which the page-code module fills when a page's chunk loads. The exported tokens are
 * the keys under which the factories are registered and later looked up. A factory reads
 * ticketCode as it builds, so the page code must have been provided before the first controller is
 * requested.
 */
import { LazyCode, type ServiceLocator, sl, token } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import { IAddPurchasePixUsecase } from '@app/features/add-purchase';
import { IAddFreePurchaseUsecase } from '@app/features/add-free-purchase';
import { IGetAllTransactionsUsecase } from '@app/features/get-all-transactions';
import { IGetTransactionDetailUsecase } from '@app/features/get-transaction-detail';
import { IRoutePreloader } from '@app/shared/routes';
import type { EventTicketDetailController as EventTicketDetailControllerClass } from '../presentation/event-ticket-detail/event-ticket-detail.controller';
import type { SelectTicketDayController as SelectTicketDayControllerClass } from '../presentation/select-ticket-day/select-ticket-day.controller';
import type { TicketDocumentsController as TicketDocumentsControllerClass } from '../presentation/ticket-documents/ticket-documents.controller';
import type {
  TicketFreePurchaseController as TicketFreePurchaseControllerClass,
  TicketPixPaymentController as TicketPixPaymentControllerClass,
} from '../presentation/ticket-result/ticket-result.controllers';
import type { TicketPurchasesController as TicketPurchasesControllerClass } from '../presentation/ticket-purchases/ticket-purchases.controller';
import type { TicketPurchaseDetailController as TicketPurchaseDetailControllerClass } from '../presentation/ticket-purchase-detail/ticket-purchase-detail.controller';
import type { ticketCharges } from './ticket-charges';

/** Built from the classes that come with the pages (their chunk imports `ticket.page-code`). */
export const ticketCode = new LazyCode<{
  /**
   * The entries are `typeof` the class because the constructors themselves are stored here, not
   * instances. The keys must match the object that the page-code module gives to provide.
   */
  EventTicketDetailController: typeof EventTicketDetailControllerClass;
  SelectTicketDayController: typeof SelectTicketDayControllerClass;
  TicketDocumentsController: typeof TicketDocumentsControllerClass;
  TicketFreePurchaseController: typeof TicketFreePurchaseControllerClass;
  TicketPixPaymentController: typeof TicketPixPaymentControllerClass;
  TicketPurchasesController: typeof TicketPurchasesControllerClass;
  TicketPurchaseDetailController: typeof TicketPurchaseDetailControllerClass;
  /**
   * A plain function, unlike its neighbours: it is called with the locator, not with `new`. It
   * travels with the page code so that the purchase guard it builds is not imported here by value.
   */
  ticketCharges: typeof ticketCharges;
}>('ticket');
/**
 * The type and the constant below share one name, which TypeScript permits because types and
 * values live in separate spaces. One import then serves both as annotation and as lookup key.
 */
export type EventTicketDetailController = EventTicketDetailControllerClass;
/**
 * At run time this name is the token and not the class, so construction has to go through
 * ticketCode.
 */
export const EventTicketDetailController = token<EventTicketDetailController>('EventTicketDetailController');
export type SelectTicketDayController = SelectTicketDayControllerClass;
export const SelectTicketDayController = token<SelectTicketDayController>('SelectTicketDayController');
export type TicketDocumentsController = TicketDocumentsControllerClass;
export const TicketDocumentsController = token<TicketDocumentsController>('TicketDocumentsController');
export type TicketFreePurchaseController = TicketFreePurchaseControllerClass;
export const TicketFreePurchaseController = token<TicketFreePurchaseController>(
  'TicketFreePurchaseController',
);
export type TicketPixPaymentController = TicketPixPaymentControllerClass;
export const TicketPixPaymentController = token<TicketPixPaymentController>('TicketPixPaymentController');
export type TicketPurchasesController = TicketPurchasesControllerClass;
export const TicketPurchasesController = token<TicketPurchasesController>('TicketPurchasesController');
export type TicketPurchaseDetailController = TicketPurchaseDetailControllerClass;
export const TicketPurchaseDetailController = token<TicketPurchaseDetailController>(
  'TicketPurchaseDetailController',
);

/**
 * This controller takes no dependencies: the page hands it the event afterwards through initData.
 */
export const EventTicketDetailDependencyInjections = {
  // The factories close over the locator given here, so a controller registered in another locator
  // also draws its dependencies from that one and not from the default.
  init(locator: ServiceLocator = sl): void {
    // The class is read inside the arrow on purpose. Read next to the registration, it would be
    // needed before any page had brought its code.
    locator.registerFactory(
      EventTicketDetailController,
      () => new (ticketCode.get().EventTicketDetailController)(),
    );
  },
};

/**
 * The storage is where this controller finds the ticket days; the event's code is not passed in.
 */
export const SelectTicketDayDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      SelectTicketDayController,
      () => new (ticketCode.get().SelectTicketDayController)(locator.get(ICustomAppStorage)),
    );
  },
};

/**
 * The controller that can start both kinds of purchase, paid by Pix or free, hence the longest
 * list of dependencies.
 */
export const TicketDocumentsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    // The arguments are positional and must follow the constructor's order. Each controller gets a
    // new guard from ticketCharges, and that guard looks up the transactions use case only when
    // its check runs, not while the controller is built.
    locator.registerFactory(
      TicketDocumentsController,
      () =>
        new (ticketCode.get().TicketDocumentsController)(
          locator.get(IAddPurchasePixUsecase),
          locator.get(IAddFreePurchaseUsecase),
          locator.get(ICustomAppStorage),
          ticketCode.get().ticketCharges(locator),
          locator.get(IRoutePreloader),
        ),
    );
  },
};

/**
 * Needs the storage alone: the finished transaction reaches the page through the route's
 * arguments, so no purchase use case is injected.
 */
export const TicketFreePurchaseDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketFreePurchaseController,
      () => new (ticketCode.get().TicketFreePurchaseController)(locator.get(ICustomAppStorage)),
    );
  },
};

/**
 * Same shape as the free result, with the Pix transaction also coming from the route.
 */
export const TicketPixPaymentDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketPixPaymentController,
      () => new (ticketCode.get().TicketPixPaymentController)(locator.get(ICustomAppStorage)),
    );
  },
};

/**
 * Uses the same transactions use case that the guard from ticketCharges asks, so the list and the
 * check after an unknown outcome read from one source.
 */
export const TicketPurchasesDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketPurchasesController,
      () => new (ticketCode.get().TicketPurchasesController)(locator.get(IGetAllTransactionsUsecase)),
    );
  },
};

/**
 * Loads a single purchase, so it gets the detail use case in place of the list.
 */
export const TicketPurchaseDetailDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketPurchaseDetailController,
      () => new (ticketCode.get().TicketPurchaseDetailController)(locator.get(IGetTransactionDetailUsecase)),
    );
  },
};

/** The ticket flow's page registrations, in the flow's order; the single-ticket QR page has none. */
export const TicketDependencyInjections = {
  // Passes its own locator on, so the registrations land together. No registration resolves
  // another one while it runs, so the order is for reading only; a new ticket page with a
  // controller needs its line here.
  init(locator: ServiceLocator = sl): void {
    EventTicketDetailDependencyInjections.init(locator);
    SelectTicketDayDependencyInjections.init(locator);
    TicketDocumentsDependencyInjections.init(locator);
    TicketFreePurchaseDependencyInjections.init(locator);
    TicketPixPaymentDependencyInjections.init(locator);
    TicketPurchasesDependencyInjections.init(locator);
    TicketPurchaseDetailDependencyInjections.init(locator);
  },
};
