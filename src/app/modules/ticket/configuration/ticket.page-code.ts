import { EventTicketDetailController } from '../presentation/event-ticket-detail/event-ticket-detail.controller';
import { SelectTicketDayController } from '../presentation/select-ticket-day/select-ticket-day.controller';
import { TicketDocumentsController } from '../presentation/ticket-documents/ticket-documents.controller';
import {
  TicketFreePurchaseController,
  TicketPixPaymentController,
} from '../presentation/ticket-result/ticket-result.controllers';
import { TicketPurchasesController } from '../presentation/ticket-purchases/ticket-purchases.controller';
import { TicketPurchaseDetailController } from '../presentation/ticket-purchase-detail/ticket-purchase-detail.controller';
import { ticketCharges } from './ticket-charges';
import { ticketCode } from './ticket.dependency-injections';

/** What the ticket registrations build; the pages import this module, so it comes in their chunk. */
ticketCode.provide({
  EventTicketDetailController,
  SelectTicketDayController,
  TicketDocumentsController,
  TicketFreePurchaseController,
  TicketPixPaymentController,
  TicketPurchasesController,
  TicketPurchaseDetailController,
  ticketCharges,
});
