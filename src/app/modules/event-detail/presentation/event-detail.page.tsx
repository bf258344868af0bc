/*
 * Draws one event from its store and passes tile taps to the tap handler. The page controller hook
 * gets two steps, one handing the route's code and ticket flag to the store and one starting the
 * load, which needs both values. The store's state then picks one of three bodies: a progress
 * indicator, a failure notice whose retry runs the load again, or the header, tiles and sponsors.
 * The import of the page-code module is there for its side effect.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { QuilSimpleAppbar, QuilPage } from '@zolvic/quil';
import { ZolvicState } from '@zolvic/utils';
import { CentredProgressIndicator, LoadFailedNotice } from '@app/widgets';
import { useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { EventDetailHeaderWidget, eventDateText } from './components/event-detail-header';
import { EventOptionsWidget } from './components/event-options';
import { SponsorsCarousel } from './components/sponsors-carousel';
import { EventOptionTap } from './event-option-tap';
import styles from './event-detail.page.module.css';
import '../configuration/event-detail.page-code';
import { EventDetailController } from '../configuration/event-detail.injections';

export const DETAIL_FAILED_MESSAGE = 'Não foi possível carregar o evento.';

export interface EventDetailPageProps {
  eventCode: string;
  eventHasTicket: boolean;
}

/** One event: its header, its option tiles and its sponsors. */
export const EventDetailPage = observer(function EventDetailPage({
  eventCode,
  eventHasTicket,
}: EventDetailPageProps): ReactNode {
  const navigator = useAppNavigator();
  // The init step must come before the load, because the load builds its request from the code and
  // flag that initData stored.
  const _controller = usePageController(EventDetailController, {
    init: (created) => created.initData(eventCode, eventHasTicket),
    load: (created) => created.getEventDetail(),
  });
  // The state initializer runs once per mount, so the handler keeps the navigator, event code and
  // store of the first render.
  const [tap] = useState(
    () => new EventOptionTap({ navigator, eventCode, hasCpf: () => _controller.checkHasCpf() }),
  );

  // Read during render inside an observer, so a change of the store's state draws the page again.
  const state = _controller.getEventDetailState;
  // Before a load has succeeded this can be the empty event, or one whose ticket days could not be
  // saved, so only the last branch below uses it.
  const event = _controller.eventDetail;
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color="var(--quil-primary)"
          title=""
          height={56}
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      {state === ZolvicState.loading || state === ZolvicState.start ? (
        <CentredProgressIndicator />
      ) : state === ZolvicState.error ? (
        <LoadFailedNotice
          error={_controller.cardError}
          text={DETAIL_FAILED_MESSAGE}
          onRetry={() => void _controller.getEventDetail()}
        />
      ) : (
        <div className={styles.content}>
          <EventDetailHeaderWidget
            image={event.im_banner_path}
            name={event.nm_event}
            dateText={eventDateText(event.dt_start, event.dt_end)}
            address={event.address}
          />
          <hr className={styles.divider} />
          <div className={styles.scroll}>
            <EventOptionsWidget options={_controller.eventOptions} onTap={(option) => void tap.tap(option)} />
            {!_controller.hideSponsorsList && (
              <>
                <hr className={styles.thinDivider} />
                <SponsorsCarousel sponsors={event.sponsors} />
              </>
            )}
          </div>
        </div>
      )}
    </QuilPage>
  );
});
