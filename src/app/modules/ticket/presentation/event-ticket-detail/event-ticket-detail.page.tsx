/*
 * Shows an event's ticket banner, practical information and description, with one button to buy
 * and one to the user's purchases. The props are stored in the controller, and the page draws from
 * there. The bare import of the page code fills ticketCode, without which the controller could not
 * be built. The page is no observer, since its controller holds plain fields set once by init.
 */
import { type ReactNode } from 'react';
import {
  QuilButton,
  QuilButtonType,
  QuilInkwellButtonComponent,
  QuilScrollWithoutEffectComponent,
  QuilSimpleAppbar,
  QuilState,
  quilColors,
  QuilPage,
} from '@zolvic/quil';
import { type SimpleEventData, type TicketDates } from '@app/core';
import { EventImage } from '@app/modules/events';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { TicketInfoRow } from './ticket-info-row';
import { ticketEventDates } from './ticket-event-dates';
import styles from './event-ticket-detail.module.css';
import '../../configuration/ticket.page-code';
import { EventTicketDetailController } from '../../configuration/ticket.dependency-injections';

/**
 * Both values come from the route's argument function, which has already required them.
 */
export interface EventTicketDetailPageProps {
  eventData: SimpleEventData;
  ticketDatesList: readonly TicketDates[];
}

/** "/event/ticket": the event's ticket banner and information, the way to buy and to the purchases. */
export function EventTicketDetailPage({ eventData, ticketDatesList }: EventTicketDetailPageProps): ReactNode {
  const navigator = useAppNavigator();
  // Init must hand over the event before the lines below read it; until then the controller holds
  // an empty one.
  const controller = usePageController(EventTicketDetailController, {
    init: (created) => created.initData(eventData, ticketDatesList),
  });
  const event = controller.eventData;
  // The keys must stay eventCode and showAllTickets, since the routes behind both buttons require
  // exactly these names, as a string and a boolean.
  const args = { eventCode: event.cd_event, showAllTickets: event.configs.fl_ticket_all };

  // The buy button keeps the start state because it only navigates and has no request to wait for.
  // For an event without its tickets, observation and description are empty strings, so their row
  // and paragraph are still drawn, without that text.
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color={quilColors.primary}
          title="Ingressos"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <QuilScrollWithoutEffectComponent className={styles.scroll}>
        <EventImage className={styles.banner} src={event.im_banner_ticket} />
        <div className={styles.content}>
          <h2 className={styles.name}>{event.nm_event}</h2>
          <div className={styles.gap} />
          <TicketInfoRow title="Pagamento somente via Pix" subtitle="" icon="pix" color="#01E299" />
          <TicketInfoRow
            title={controller.observation}
            subtitle={ticketEventDates(event.dt_start, event.dt_end)}
            icon="alarm"
          />
          <TicketInfoRow
            title={event.address.ds_reference}
            subtitle={event.address.fullAddress}
            icon="locationOn"
          />
          <div className={styles.gap} />
          <h2 className={styles.heading}>Descrição</h2>
          <p className={styles.description}>{controller.description}</p>
        </div>
      </QuilScrollWithoutEffectComponent>
      <div className={styles.footer}>
        <QuilButton
          text="Comprar agora"
          type={QuilButtonType.light}
          state={QuilState.start}
          enabled
          onPressed={() => void navigator.pushNamed(RouteNames.selectTicketDay, args)}
        />
        <QuilInkwellButtonComponent
          text="Minhas compras"
          style={{ fontSize: 16, fontWeight: 700 }}
          onPressed={() => void navigator.pushNamed(RouteNames.ticketPurchases, args)}
        />
      </div>
    </QuilPage>
  );
}
