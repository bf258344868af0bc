import { sl, type ServiceLocator } from '@platform';
import { EventTicketDetailController } from '../presentation/event-ticket-detail/event-ticket-detail.controller';

export const EventTicketDetailDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(EventTicketDetailController, () => new EventTicketDetailController());
  },
};

/** The ticket flow's page registrations, in the flow's order; the single-ticket QR page has none. */
export const TicketDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    EventTicketDetailDependencyInjections.init(locator);
    // SelectTicketDayDependencyInjections.init(locator)
    // TicketDocumentsDependencyInjections.init(locator)
    // TicketFreePurchaseDependencyInjections.init(locator)
    // TicketPixPaymentDependencyInjections.init(locator)
    // TicketPurchasesDependencyInjections.init(locator)
    // TicketPurchaseDetailDependencyInjections.init(locator)
  },
};
