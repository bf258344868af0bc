/*
 * Shows the first few nearby events with their distances, and stands aside when it has nothing to
 * say. Loading wins over the items, and the items win over the empty message. Ranking and retrying
 * belong to the caller; only the choice of view and the staggered entrance are settled here.
 */
import type { ReactNode } from 'react';
import { QuilText, QuilTextButton, quilColors, quilFocusPageContent } from '@zolvic/quil';
import { u } from '@zolvic/utils';
import { type SimpleEventData } from '@app/core';
import { type NearbyEventItem } from '@app/features/events';
import { EventCard } from './event-card';
import { LoadingRing } from './loading-ring';
import { SectionTitle } from './section-title';
import { StaggeredItem } from './staggered-item';
import styles from './nearby-events-section.module.css';

const NEARBY_SHOWN = 3;
const SLIDE_MS = 500;
/**
 * About 83 ms between cards: the three start at 0, 83 and 167 ms, so the last comes to rest after
 * about 667 ms.
 */
const STAGGER_MS = SLIDE_MS / 6;

export interface NearbyEventsSectionProps {
  /**
   * Expected nearest first: the section does not sort, it just cuts the list after the third.
   */
  items: readonly NearbyEventItem[];
  onTap: (event: SimpleEventData) => void;
  loading: boolean;
  /**
   * Counts only when nothing is loading and the list is empty.
   */
  showEmptyMessage: boolean;
  onRetry: () => void;
}

/** "Próximos a mim": the nearest events with their distance, a ring while ranking, or the retry. */
export function NearbyEventsSection({
  items,
  onTap,
  loading,
  showEmptyMessage,
  onRetry,
}: NearbyEventsSectionProps): ReactNode {
  // Without this the title would stand over an empty space when there is neither a ring, a card
  // nor a message to show.
  if (!loading && items.length === 0 && !showEmptyMessage) return null;
  return (
    <section aria-label="Próximos a mim">
      <SectionTitle title="Próximos a mim" />
      {loading ? (
        <LoadingRing padding="24px 16px" />
      ) : items.length > 0 ? (
        <div className={styles.row}>
          {items.slice(0, NEARBY_SHOWN).map((item, index) => (
            <StaggeredItem
              key={item.event.id}
              className={styles.item}
              delayMs={index * STAGGER_MS}
              durationMs={SLIDE_MS}
              horizontalOffset={120}
              fadeIn
            >
              <EventCard event={item.event} onTap={onTap} distanceLabel={item.distanceLabel} />
            </StaggeredItem>
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <QuilText
            data="Não encontramos eventos próximos no momento."
            autoSize
            textAlign="center"
            style={{ fontSize: u(16), color: quilColors.grey }}
          />
          <QuilTextButton
            text="Tentar novamente"
            onTap={(event) => {
              // The section stays through the retry, its ring and its new rows.
              quilFocusPageContent(event.currentTarget, 'section');
              // Called after the focus has moved, since the ring that a retry brings takes this
              // button away.
              onRetry();
            }}
            style={{ fontSize: u(16), fontWeight: 600 }}
          />
        </div>
      )}
    </section>
  );
}
