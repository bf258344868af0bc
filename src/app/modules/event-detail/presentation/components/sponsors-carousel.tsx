import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type FocusEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useIsCurrentRoute } from '@platform';
import { CircleAlert } from 'lucide-react';
import { u, ZolvicSpinRing, ZolvicText, useConstSize1, useReducedMotion } from '@zolvic/utils';
import { type EventSponsor } from '@app/core';
import {
  animateValue,
  AUTOPLAY_TURN_MS,
  CarouselAutoplay,
  DOT_MOVE_MS,
  fastOutSlowIn,
  linear,
  shortestStep,
  type Curve,
} from './carousel-motion';
import { openSponsorLink, reportLinkFailure } from './sponsor-link';
import styles from './sponsors-carousel.module.css';

/** The share of the carousel's width one page takes; the neighbours show at the sides. */
export const PAGE_FRACTION = 0.88;
/** How much smaller a page is one page away from the centre. */
export const ENLARGE_FACTOR = 0.3;
/** A scroll that has been still this long has settled. */
const SETTLE_MS = 120;

/**
 * The `%` operator keeps the sign of the dividend, so -1 % 3 is -1; adding m and reducing again
 * gives 2, a valid index.
 */
const mod = (n: number, m: number) => ((n % m) + m) % m;

const onVisibilityChange = (changed: () => void) => {
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
const documentShown = () => document.visibilityState !== 'hidden';

export interface SponsorsCarouselProps {
  sponsors: readonly EventSponsor[];
}

/** The event's sponsors: snapping pages, endless with autoplay from two sponsors on, and dots below. */
export function SponsorsCarousel({ sponsors }: SponsorsCarouselProps): ReactNode {
  const count = sponsors.length;
  const endless = count >= 2;
  const copies = endless ? 3 : 1;
  const base = endless ? count : 0;
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const cancelMove = useRef<(() => void) | null>(null);
  const moveTarget = useRef(0);
  // The scale last written to each page, so a frame writes only those that change.
  const scales = useRef<number[]>([]);
  // Nobody sees it turn while another page covers its own or the document is hidden.
  const documentVisible = useSyncExternalStore(onVisibilityChange, documentShown, () => true);
  const onTop = useIsCurrentRoute();
  const seen = documentVisible && onTop;
  const reduced = useReducedMotion();
  // A user reading a sponsor, with the pointer or the keyboard, keeps it where it is.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const playing = endless && seen && !reduced && !hovered && !focused;
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  const autoplay = useRef<CarouselAutoplay | null>(null);

  const pageWidth = () => (scroller.current?.clientWidth ?? 0) * PAGE_FRACTION;
  const position = () => {
    const width = pageWidth();
    return width > 0 ? (scroller.current?.scrollLeft ?? 0) / width : 0;
  };

  const paint = () => {
    const element = scroller.current;
    if (!element) return;
    const at = position();
    setCurrentIndex(mod(Math.round(at), Math.max(1, count)));
    if (!endless) return;
    const pages = element.children;
    for (let index = 0; index < pages.length; index++) {
      const scale = 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(index - at));
      if (scales.current[index] === scale) continue;
      scales.current[index] = scale;
      (pages[index] as HTMLElement).style.transform = `scale(${scale})`;
    }
  };

  const jumpTo = (at: number) => {
    const element = scroller.current;
    if (element) element.scrollLeft = at * pageWidth();
  };

  // An endless carousel keeps to its middle copy of the pages, jumping by a whole copy when it settles outside.
  const recentre = () => {
    if (!endless || cancelMove.current || touching.current) return;
    const at = Math.round(position());
    if (at < count) jumpTo(position() + count);
    else if (at >= 2 * count) jumpTo(position() - count);
  };

  const stopMove = () => {
    cancelMove.current?.();
    cancelMove.current = null;
    scroller.current?.removeAttribute('data-moving');
  };

  const moveTo = (target: number, durationMs: number, curve: Curve, onDone?: () => void) => {
    stopMove();
    const element = scroller.current;
    if (!element) return;
    // Snapping would fight the frame-by-frame scroll.
    element.setAttribute('data-moving', '');
    moveTarget.current = target;
    const cancel = animateValue({
      from: position(),
      to: target,
      durationMs: reduced ? 0 : durationMs,
      curve,
      onStep: jumpTo,
      onDone: () => {
        cancelMove.current = null;
        element.removeAttribute('data-moving');
        recentre();
        onDone?.();
      },
    });
    cancelMove.current = () => {
      cancel();
      onDone?.();
    };
  };

  // A move under way when the carousel goes out of sight lands at once where it was going.
  const finishMove = () => {
    if (!cancelMove.current) return;
    stopMove();
    jumpTo(moveTarget.current);
    recentre();
  };

  const turn = () => {
    if (touching.current) return;
    moveTo(Math.round(position()) + 1, AUTOPLAY_TURN_MS, fastOutSlowIn);
  };
  const turnRef = useRef(turn);
  useEffect(() => {
    turnRef.current = turn;
  });

  useLayoutEffect(() => {
    jumpTo(base);
    paint();
    // Only on first layout: the pages start at the first sponsor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each start of play is a fresh 5 s clock, as a resume is.
  useEffect(() => {
    if (!playing) return;
    const player = new CarouselAutoplay(() => turnRef.current());
    autoplay.current = player;
    player.start();
    return () => {
      player.dispose();
      autoplay.current = null;
    };
  }, [playing]);

  useEffect(
    () => () => {
      cancelMove.current?.();
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Out of sight, or asked for no motion, a move under way lands at once where it was going.
  useEffect(() => {
    if (!seen || reduced) finishMove();
    // Only a change of sight or of the motion setting lands a move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seen, reduced]);

  const onScroll = () => {
    paint();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(recentre, SETTLE_MS);
  };

  // A touch holds the carousel by its own events; a mouse or a pen over it holds it while it stays.
  const onPointerEnter = (event: PointerEvent) => {
    if (event.pointerType === 'touch') return;
    stopMove();
    setHovered(true);
  };
  const onPointerLeave = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') setHovered(false);
  };
  // Only a focus that shows its ring holds it: a tapped dot keeps the focus, and the turning must go on.
  const onFocus = (event: FocusEvent) => {
    const shown = event.target instanceof Element && event.target.matches(':focus-visible');
    if (shown) stopMove();
    setFocused(shown);
  };
  const onBlur = (event: FocusEvent) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
  };

  const hold = () => {
    if (touching.current) return;
    touching.current = true;
    stopMove();
    autoplay.current?.pause();
  };
  const release = () => {
    if (!touching.current) return;
    touching.current = false;
    autoplay.current?.resume();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(recentre, SETTLE_MS);
  };

  const goToSponsor = (index: number) => {
    const from = Math.round(position());
    const step = endless ? shortestStep(mod(from, count), index, count) : index - from;
    if (step === 0) return;
    autoplay.current?.pause();
    moveTo(from + step, DOT_MOVE_MS, linear, () => autoplay.current?.resume());
  };

  const pages = Array.from({ length: count * copies }, (_, index) => sponsors[index % count]!);
  return (
    <section
      className={styles.block}
      aria-label="Patrocinadores"
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <ZolvicText text="Patrocinadores" style={{ fontWeight: 700, fontSize: u(20), color: '#373737' }} />
      <div
        ref={scroller}
        className={styles.carousel}
        data-testid="sponsors-carousel"
        data-current={currentIndex}
        onScroll={onScroll}
        onPointerDown={hold}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={release}
        onTouchStart={hold}
        onTouchEnd={release}
      >
        {pages.map((sponsor, index) => (
          <SponsorPage key={index} sponsor={sponsor} primary={index >= base && index < base + count} />
        ))}
      </div>
      <div className={styles.dots}>
        {sponsors.map((_, index) => (
          <button
            key={index}
            type="button"
            aria-current={index === currentIndex || undefined}
            aria-label={`Patrocinador ${index + 1} de ${count}`}
            className={styles.dot}
            data-current={index === currentIndex}
            onClick={() => goToSponsor(index)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * One page with its logo. The image stays mounted in every state because its own load and error
 * events drive the state; until it has loaded it only carries the hidden style. Pages outside the
 * primary copy are kept from assistive technology and the tab order, so a sponsor is not offered
 * three times, yet they still react to a click.
 */
function SponsorPage({ sponsor, primary }: { sponsor: EventSponsor; primary: boolean }): ReactNode {
  const unit = useConstSize1();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div
      className={styles.page}
      data-page
      data-sponsor={sponsor.nm_sponsor}
      aria-hidden={!primary || undefined}
    >
      <button
        type="button"
        className={styles.pageButton}
        aria-label={sponsor.nm_sponsor}
        tabIndex={primary ? 0 : -1}
        onClick={() => void openSponsorLink(sponsor.url_sponsor).catch(reportLinkFailure)}
      >
        {state === 'loading' && (
          <span className={styles.centre}>
            <ZolvicSpinRing color="#122E33" size={40 * unit} lineWidth={3 * unit} duration={1200} />
          </span>
        )}
        {state === 'failed' && (
          <span className={styles.centre}>
            <CircleAlert size={32} color="var(--quil-error)" aria-hidden />
          </span>
        )}
        <img
          className={state === 'shown' ? styles.logo : styles.logoHidden}
          src={sponsor.im_logo_path}
          alt={sponsor.nm_sponsor}
          draggable={false}
          style={{ borderRadius: u(12) }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      </button>
    </div>
  );
}
