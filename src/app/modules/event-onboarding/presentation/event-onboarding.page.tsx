/*
 * Shows the picked event's image, name and dates, and leads on to the full-screen image or to the
 * event's detail. The page-code import runs for its effect: it provides the store's class, which
 * the registered factory needs when usePageController asks for a store. The event goes into the
 * store through init, and the page draws from there. Whether the image can be enlarged depends on
 * imageState, which the img element's own load and error events set.
 */
import { useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CircleAlert } from 'lucide-react';
import { QuilButton, QuilButtonType, QuilSimpleAppbar, QuilState, QuilText, QuilPage } from '@zolvic/quil';
import { DateTimeExtensions, u } from '@zolvic/utils';
import { type SimpleEventData } from '@app/core';
import { RouteNames, useAppNavigator } from '@app/shared/routes';
import { usePageController } from '@app/shared/page-controller';
import { ZOOM_IMAGE_TAG } from './full-screen-image.route';
import styles from './event-onboarding.page.module.css';
import '../configuration/event-onboarding.page-code';
import { EventOnboardingController } from '../configuration/event-onboarding.injections';

/**
 * Starts at loading, and the img's events move it to shown or failed. Zooming is allowed in shown
 * alone.
 */
type ImageState = 'loading' | 'shown' | 'failed';

/** The welcome image: im_banner_welcome, or the list banner when the event has none. */
export function welcomeImageOf(event: SimpleEventData): string {
  return event.im_banner_welcome !== '' ? event.im_banner_welcome : event.im_banner_path;
}

export interface EventOnboardingPageProps {
  selectedEvent: SimpleEventData;
}

/** The chosen event's welcome: its image (zoomable), name and dates, and "Seguir" to its detail. */
export const EventOnboardingPage = observer(function EventOnboardingPage({
  selectedEvent,
}: EventOnboardingPageProps): ReactNode {
  const navigator = useAppNavigator();
  // There is no load step: the event arrives whole with the route, so the first drawing already
  // has its data.
  const controller = usePageController(EventOnboardingController, {
    init: (created) => created.initData(selectedEvent),
  });
  const [imageState, setImageState] = useState<ImageState>('loading');
  const imageRef = useRef<HTMLImageElement>(null);
  const event = controller.selectedEvent;
  const image = welcomeImageOf(event);

  const openFullScreen = () => {
    const element = imageRef.current;
    // The button stays clickable in all three states, so a tap during loading or after a failure
    // ends here.
    if (imageState !== 'shown' || !element) return;
    // Measured at the tap, since scrolling or resizing moves the image. The position is relative
    // to the viewport and tells the full-screen page where the image was.
    const box = element.getBoundingClientRect();
    void navigator.pushNamed(RouteNames.fullScreenImage, {
      image,
      name: event.nm_event,
      tag: ZOOM_IMAGE_TAG,
      from: { left: box.left, top: box.top, width: box.width, height: box.height },
    });
  };

  // Replaces the welcome page instead of pushing over it, so going back from the detail does not
  // return here.
  const follow = () => {
    void navigator.pushReplacementNamed(RouteNames.eventDetail, {
      eventCode: event.cd_event,
      eventHasTicket: event.hasTicket,
    });
  };

  // The img is rendered in all three states and merely changes class until it is shown. If it were
  // left out while loading, its load event would never come and the placeholder would stay. It is
  // keyed by its address, so a different image gets a new element.
  return (
    <QuilPage
      className={styles.page}
      appBar={
        <QuilSimpleAppbar
          color="var(--quil-primary)"
          title="Boas vindas"
          showBack
          onBack={() => navigator.pop()}
        />
      }
    >
      <div className={styles.body}>
        <div className={styles.imageArea}>
          <button
            type="button"
            className={styles.card}
            aria-label="Ampliar imagem"
            data-image-state={imageState}
            onClick={openFullScreen}
          >
            {imageState === 'loading' && (
              <div className={styles.placeholder} data-testid="welcome-image-loading" />
            )}
            {imageState === 'failed' && (
              <div className={styles.failed} data-testid="welcome-image-failed">
                <CircleAlert size={40} color="var(--quil-error)" aria-hidden />
              </div>
            )}
            <img
              ref={imageRef}
              key={image}
              className={imageState === 'shown' ? styles.image : styles.imageHidden}
              src={image}
              alt={event.nm_event}
              data-hero-tag={ZOOM_IMAGE_TAG}
              onLoad={() => setImageState('shown')}
              onError={() => setImageState('failed')}
            />
          </button>
        </div>
        <div className={styles.textArea}>
          <QuilText
            data={event.nm_event}
            textAlign="center"
            style={{ fontWeight: 700, fontSize: u(30), color: 'var(--quil-ink)' }}
          />
          <span className={styles.flex} />
          <DateRow label="Data de início: " date={event.dt_start} />
          <DateRow label="Data de fim: " date={event.dt_end} />
          <span className={styles.flex} />
          <QuilButton type={QuilButtonType.light} state={QuilState.start} text="Seguir" onPressed={follow} />
        </div>
      </div>
    </QuilPage>
  );
});

/**
 * Draws one label and its date as day/month/year, so 5 March 2025 reads 05/03/2025. A one-day
 * event gets the same date in both rows.
 */
function DateRow({ label, date }: { label: string; date: Date }): ReactNode {
  return (
    <p className={styles.dateRow} style={{ fontSize: u(24) }}>
      <span className={styles.dateLabel}>{label}</span>
      <span>{DateTimeExtensions.fullDate(date)}</span>
    </p>
  );
}
