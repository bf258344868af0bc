/*
 * Renders the top of the event page from values its parent has already prepared, including the
 * date text that eventDateText formats. The picture's own load and error events drive a small
 * local state, which picks between spinner, broken-image icon and picture. The address tile
 * appears only when the address reports itself valid.
 */
import { useState, type ReactNode } from 'react';
import { QuilPageHeading, QuilText } from '@zolvic/quil';
import { DateTimeExtensions } from '@zolvic/utils';
import { type EventAddressData } from '@app/core';
import { AppIcon, ProgressIndicator } from '@app/widgets';
import { EventAddressSectionWidget } from './event-address-section';
import styles from './event-detail-header.module.css';

/** Both dates, also for a one-day event. */
export function eventDateText(start: Date, end: Date): string {
  // A one-day event repeats its date on both sides of "até".
  return `${DateTimeExtensions.fullDate(start)} até ${DateTimeExtensions.fullDate(end)}`;
}

export interface EventDetailHeaderWidgetProps {
  image: string;
  name: string;
  /**
   * Shown as it is; the header does no date formatting.
   */
  dateText: string;
  address: EventAddressData;
}

/** The event's picture, name, dates and, when it has a usable address, the address tile. */
export function EventDetailHeaderWidget({
  image,
  name,
  dateText,
  address,
}: EventDetailHeaderWidgetProps): ReactNode {
  // Starts at loading and leaves it only through the events of the img element below.
  const [imageState, setImageState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The img element stays mounted in all three states, hidden until shown. Rendering it only once
  // loaded would mean it never loads, and the spinner would stay.
  return (
    <header className={styles.header}>
      <div className={styles.imageBox} data-image-state={imageState}>
        {imageState === 'loading' && <ProgressIndicator size={20} stroke={2} />}
        {imageState === 'failed' && <AppIcon icon="brokenImage" size={40} color="var(--quil-grey)" />}
        <img
          className={imageState === 'shown' ? styles.image : styles.imageHidden}
          src={image}
          alt=""
          onLoad={() => setImageState('shown')}
          onError={() => setImageState('failed')}
        />
      </div>
      <QuilPageHeading title={name} className={styles.name}>
        <QuilText
          data={name}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          autoSize
          style={{ fontWeight: 700, fontSize: 18, color: 'var(--quil-ink)' }}
        />
      </QuilPageHeading>
      <span className={styles.dates}>
        <QuilText
          data={dateText}
          textAlign="center"
          maxLines={2}
          overflow="ellipsis"
          autoSize
          style={{ fontWeight: 600, fontSize: 14, color: 'var(--quil-primary)' }}
        />
      </span>
      {address.hasValidAddress && (
        <div className={styles.address}>
          <EventAddressSectionWidget address={address} />
        </div>
      )}
    </header>
  );
}
