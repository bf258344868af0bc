/*
 * Draws one event as a single large button, so a tap anywhere on the card hands the whole event to
 * the caller. The general list and the nearby section both use it, each supplying its own distance
 * label.
 */
import type { ReactNode } from 'react';
import { QuilText, quilColors } from '@zolvic/quil';
import { type SimpleEventData } from '@app/core';
import { EventImage } from './event-image';
import { eventCardDates } from './event-dates';
import styles from './event-card.module.css';

export interface EventCardProps {
  event: SimpleEventData;
  onTap: (event: SimpleEventData) => void;
  /**
   * Undefined leaves the distance line out altogether. It is spelled out in the type so that a
   * caller can pass on a lookup's result without checking it first.
   */
  distanceLabel?: string | undefined;
}

/** One event: its picture, name, dates and, when known, how far it is. */
export function EventCard({ event, onTap, distanceLabel }: EventCardProps): ReactNode {
  return (
    <button type="button" className={styles.card} data-event={event.cd_event} onClick={() => onTap(event)}>
      <EventImage src={event.im_banner_path} className={styles.image} />
      <span className={styles.texts}>
        <QuilText data={event.nm_event} autoSize maxLines={2} style={{ fontSize: 18, fontWeight: 700 }} />
        <span className={styles.dates}>
          <QuilText data={eventCardDates(event)} autoSize style={{ fontSize: 14 }} />
        </span>
        {distanceLabel !== undefined && (
          <span className={styles.distance}>
            <QuilText
              data={distanceLabel}
              autoSize
              style={{ fontSize: 13, fontWeight: 600, color: quilColors.primary }}
            />
          </span>
        )}
      </span>
    </button>
  );
}
