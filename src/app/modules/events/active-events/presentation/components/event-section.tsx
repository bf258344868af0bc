import type { ReactNode } from 'react';
import { type SimpleEventData } from '@app/core';
import { EmptyActiveEvents } from './empty-active-events';
import { EventCard } from './event-card';
import { SectionTitle } from './section-title';
import { StaggeredItem } from './staggered-item';
import styles from './event-section.module.css';

const LIST_MS = 1000;
const SLIDE_MS = 500;

export interface EventSectionProps {
  events: readonly SimpleEventData[];
  onTap: (event: SimpleEventData) => void;
  distanceLabelFor: (event: SimpleEventData) => string | undefined;
}

/** "Eventos": every active event but the nearest ones, or the empty state. */
export function EventSection(props: EventSectionProps): ReactNode {
  return (
    <section aria-label="Eventos">
      <SectionTitle title="Eventos" />
      {props.events.length === 0 ? <EmptyActiveEvents /> : <EventCardsListWidget {...props} />}
    </section>
  );
}

export function EventCardsListWidget({ events, onTap, distanceLabelFor }: EventSectionProps): ReactNode {
  return (
    <div className={styles.list}>
      {events.map((event, index) => (
        <StaggeredItem
          key={event.id}
          position={index}
          staggerMs={LIST_MS / 6}
          durationMs={SLIDE_MS}
          horizontalOffset={3000}
        >
          <EventCard event={event} onTap={onTap} distanceLabel={distanceLabelFor(event)} />
        </StaggeredItem>
      ))}
    </div>
  );
}
