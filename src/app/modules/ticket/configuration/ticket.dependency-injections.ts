import { sl, type ServiceLocator } from '@platform';
import { ICustomAppStorage } from '@zolvic/utils';
import {
  IAddPurchasePixUsecase,
  TICKET_UNCONFIRMED_MESSAGE,
  UnconfirmedChargeGuard,
} from '@app/features/add-purchase';
import { IAddFreePurchaseUsecase } from '@app/features/add-free-purchase';
import { GetAllTransactions2Params, IGetAllTransactionsUsecase } from '@app/features/get-all-transactions';
import { IGetTransactionDetailUsecase } from '@app/features/get-transaction-detail';
import { EventTicketDetailController } from '../presentation/event-ticket-detail/event-ticket-detail.controller';
import { SelectTicketDayController } from '../presentation/select-ticket-day/select-ticket-day.controller';
import { TicketDocumentsController } from '../presentation/ticket-documents/ticket-documents.controller';
import {
  TicketFreePurchaseController,
  TicketPixPaymentController,
} from '../presentation/ticket-result/ticket-result.controllers';
import { TicketPurchasesController } from '../presentation/ticket-purchases/ticket-purchases.controller';
import { TicketPurchaseDetailController } from '../presentation/ticket-purchase-detail/ticket-purchase-detail.controller';

export const EventTicketDetailDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(EventTicketDetailController, () => new EventTicketDetailController());
  },
};

export const SelectTicketDayDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      SelectTicketDayController,
      () => new SelectTicketDayController(locator.get(ICustomAppStorage)),
    );
  },
};

/** A holder page's purchases, checked against the event's ticket payments after one went unanswered. */
function ticketCharges(locator: ServiceLocator): UnconfirmedChargeGuard {
  return new UnconfirmedChargeGuard(
    (eventCode) =>
      locator.get(IGetAllTransactionsUsecase).getTicketTransactions(new GetAllTransactions2Params(eventCode)),
    TICKET_UNCONFIRMED_MESSAGE,
  );
}

export const TicketDocumentsDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketDocumentsController,
      () =>
        new TicketDocumentsController(
          locator.get(IAddPurchasePixUsecase),
          locator.get(IAddFreePurchaseUsecase),
          locator.get(ICustomAppStorage),
          ticketCharges(locator),
        ),
    );
  },
};

export const TicketFreePurchaseDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketFreePurchaseController,
      () => new TicketFreePurchaseController(locator.get(ICustomAppStorage)),
    );
  },
};

export const TicketPixPaymentDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketPixPaymentController,
      () => new TicketPixPaymentController(locator.get(ICustomAppStorage)),
    );
  },
};

export const TicketPurchasesDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketPurchasesController,
      () => new TicketPurchasesController(locator.get(IGetAllTransactionsUsecase)),
    );
  },
};

export const TicketPurchaseDetailDependencyInjections = {
  init(locator: ServiceLocator = sl): void {
    locator.registerFactory(
      TicketPurchaseDetailController,
      () => new TicketPurchaseDetailController(locator.get(IGetTransactionDetailUsecase)),
    );
  },
};

/** The ticket flow's page registrations, in the flow's order; the single-ticket QR page has none. */
export const TicketDependencyInjections = {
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
