/*
 * Lays out the ticket cards under their title, followed by a fixed card that is there even when no
 * banner is. Data goes down from the section to the list and on to the cards, while a tap comes
 * back up through the callbacks: a ticket card hands over its own banner, the default card
 * nothing.
 */
import type { ReactNode } from 'react';
import { QuilText } from '@zolvic/quil';
import { type BannerData } from '@app/core';
import { settings } from '@app/core/settings';
import { EventImage } from './event-image';
import { bannerDates } from './event-dates';
import { SectionTitle } from './section-title';
import styles from './banner-section.module.css';

type BannerTap = (banner: BannerData) => void;

export interface BannerSectionProps {
  /**
   * Shown in the order given; an empty list is valid.
   */
  banners: readonly BannerData[];
  onTap: BannerTap;
  onDefaultTap: () => void;
}

/** "Ingressos": the ticket banners, the default banner last. */
export function BannerSection({ banners, onTap, onDefaultTap }: BannerSectionProps): ReactNode {
  return (
    <section aria-label="Ingressos">
      <SectionTitle title="Ingressos" />
      <TicketBannersListWidget banners={banners} onTap={onTap} onDefaultTap={onDefaultTap} />
    </section>
  );
}

/**
 * The key joins code and position because two banners may carry the same event code: code 7 twice
 * gives "7-0" and "7-1", where the code alone would clash.
 */
export function TicketBannersListWidget({ banners, onTap, onDefaultTap }: BannerSectionProps): ReactNode {
  // The default card is not counted: no banners means one card in the still layout, while two
  // banners make three cards in the row layout.
  const scrolls = banners.length > 0;
  return (
    <div className={scrolls ? styles.row : styles.still} data-scrolls={scrolls}>
      {banners.map((banner, index) => (
        <TicketBannerWidget key={`${banner.cd_event}-${index}`} banner={banner} onTap={onTap} />
      ))}
      <TicketBannerDefaultWidget onTap={onDefaultTap} />
    </div>
  );
}

export function TicketBannerWidget({ banner, onTap }: { banner: BannerData; onTap: BannerTap }): ReactNode {
  // An empty reference drops the whole bold element, trailing space included, so the address
  // starts at the edge.
  const reference = banner.address.ds_reference;
  return (
    <button type="button" className={styles.card} data-banner={banner.cd_event} onClick={() => onTap(banner)}>
      <EventImage
        src={banner.im_banner_ticket}
        className={styles.image}
        fit="fitWidth"
        placeholderStyle={{ background: 'var(--quil-white)' }}
      />
      <QuilText
        data={banner.nm_event}
        maxLines={2}
        overflow="ellipsis"
        style={{ fontSize: 16, fontWeight: 700 }}
      />
      <p className={styles.address}>
        {reference !== '' && <b>{reference} </b>}
        <span>{banner.address.fullAddress}</span>
      </p>
      <QuilText data={bannerDates(banner)} autoSize style={{ fontSize: 16, fontWeight: 700 }} />
    </button>
  );
}

/**
 * Needs no banner data, as its picture comes from the settings and its texts are fixed. The click
 * handler is the callback itself, so it must not count on receiving a banner.
 */
export function TicketBannerDefaultWidget({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.card} data-banner="default" onClick={onTap}>
      <EventImage
        src={settings.defaultBannerImageUrl}
        className={styles.image}
        fit="fitWidth"
        placeholderStyle={{ background: 'var(--quil-white)' }}
      />
      <QuilText
        data="Venha ter mais controle do seu evento"
        maxLines={2}
        overflow="ellipsis"
        style={{ fontSize: 16, fontWeight: 700 }}
      />
      <QuilText
        data="Sistema de gestão e controle de acesso totalmente inovador"
        maxLines={2}
        overflow="ellipsis"
        style={{ fontSize: 12 }}
      />
      <QuilText data="Clique e saiba mais" autoSize style={{ fontSize: 16, fontWeight: 700 }} />
    </button>
  );
}
