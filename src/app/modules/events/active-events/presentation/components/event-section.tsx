import { useState, type ReactNode } from 'react';
import { type SimpleEventData } from '@app/core';
import { VirtualList } from '@app/widgets';
import { EmptyActiveEvents } from './empty-active-events';
import { EventCard } from './event-card';
import { entranceDelayMs, ENTRANCE_SLIDE_MS } from './list-entrance';
import { SectionTitle } from './section-title';
import { StaggeredItem } from './staggered-item';
import styles from './event-section.module.css';

export interface EventSectionProps {
  events: readonly SimpleEventData[];
  onTap: (event: SimpleEventData) => void;
  /**
   * Undefined means no distance is shown for that event.
   */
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

/** The cards, built only near the tab's scrolling column's screen; those of the first screen slide in. */
export function EventCardsListWidget({ events, onTap, distanceLabelFor }: EventSectionProps): ReactNode {
  const [shownAt] = useState(() => performance.now());
  return (
    <VirtualList
      items={events}
      itemKey={(event) => event.id}
      estimateSize={104}
      gap={12}
      paddingEnd={24}
      rowClassName={styles.row}
      renderItem={(event, row) => (
        <EnteringCard
          delayMs={() => entranceDelayMs(row.index, row.onFirstScreen, performance.now() - shownAt)}
        >
          <EventCard event={event} onTap={onTap} distanceLabel={distanceLabelFor(event)} />
        </EnteringCard>
      )}
    />
  );
}

// The delay is fixed when the card is built: a later render must not move a slide under way.
function EnteringCard({
  delayMs,
  children,
}: {
  delayMs: () => number | null;
  children: ReactNode;
}): ReactNode {
  const [delay] = useState(delayMs);
  return (
    <StaggeredItem delayMs={delay} durationMs={ENTRANCE_SLIDE_MS} horizontalOffset={3000}>
      {children}
    </StaggeredItem>
  );
}
