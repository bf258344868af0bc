import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { X } from 'lucide-react';
import { useNavigator } from '@platform';
import { QuilPageMain } from '@zolvic/quil';
import {
  doubleTapZoom,
  IDENTITY,
  KEY_ZOOM_FACTOR,
  PanZoomGesture,
  zoomAbout,
  type PanZoomTransform,
  type Point,
} from './pan-zoom';
import styles from './full-screen-image.module.css';

/** How long the image takes to fly between the card and the full-screen view. */
export const HERO_FLIGHT_MS = 300;
/** A second tap within this time, and this near the first, makes a double tap; a single tap closes after it. */
export const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 40;

export interface HeroRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface FullScreenImageProps {
  /** The address of an image that has already been shown (so it is in the browser's cache). */
  image: string;
  /** The event's name, which names the image. */
  name: string;
  /** The shared-element tag the image flies under. */
  tag: string;
  /** Where the image stood on the page below, for the flight in and back. */
  from?: HeroRect;
}

/** The transform that puts an element standing at `to` over the rectangle `from`. */
function flightTransform(from: HeroRect, to: DOMRect): string {
  const scale = Math.min(from.width / Math.max(1, to.width), from.height / Math.max(1, to.height));
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  return `translate(${dx}px, ${dy}px) scale(${scale})`;
}

const asCss = (t: PanZoomTransform) => `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;

/**
 * The welcome image over a dimmed page: pinch and drag, a double tap, or the + and − keys zoom and move it;
 * a single tap anywhere closes it.
 */
export function FullScreenImage({ image, name, tag, from }: FullScreenImageProps): ReactNode {
  const navigator = useNavigator();
  const hero = useRef<HTMLImageElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);
  // The tap that closes the view unless a second one comes in time.
  const pendingTap = useRef<{ point: Point; timer: ReturnType<typeof setTimeout> } | null>(null);
  const [gesture] = useState(() => new PanZoomGesture());
  const [view, setView] = useState<PanZoomTransform>(IDENTITY);
  const [flight, setFlight] = useState<string | null>(null);
  const [closing, setClosing] = useState(false);

  useLayoutEffect(() => {
    const element = hero.current;
    if (!from || !element) return;
    setFlight(flightTransform(from, element.getBoundingClientRect()));
    const frame = requestAnimationFrame(() => setFlight(null));
    return () => cancelAnimationFrame(frame);
  }, [from]);

  const close = () => {
    if (closing) return;
    setClosing(true);
    const element = hero.current;
    if (!from || !element) {
      navigator.pop();
      return;
    }
    setView(IDENTITY);
    setFlight(flightTransform(from, element.getBoundingClientRect()));
    setTimeout(() => navigator.pop(), HERO_FLIGHT_MS);
  };

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const factor =
        event.key === '+' || event.key === '='
          ? KEY_ZOOM_FACTOR
          : event.key === '-' || event.key === '_'
            ? 1 / KEY_ZOOM_FACTOR
            : null;
      const box = backdrop.current?.getBoundingClientRect();
      if (factor === null || !box || event.ctrlKey || event.metaKey || event.altKey) return;
      event.preventDefault();
      setView(gesture.jumpTo(zoomAbout(gesture.transform, { x: box.width / 2, y: box.height / 2 }, factor)));
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
      if (pendingTap.current) clearTimeout(pendingTap.current.timer);
    };
  }, [gesture]);

  const onTap = (point: Point) => {
    const first = pendingTap.current;
    pendingTap.current = null;
    if (first) clearTimeout(first.timer);
    if (first && Math.hypot(point.x - first.point.x, point.y - first.point.y) <= DOUBLE_TAP_SLOP_PX) {
      setView(gesture.jumpTo(doubleTapZoom(gesture.transform, point)));
      return;
    }
    pendingTap.current = { point, timer: setTimeout(close, DOUBLE_TAP_MS) };
  };

  // Points relative to the view, whose top-left corner is the viewer's transform origin.
  const at = (event: PointerEvent) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const onDown = (event: PointerEvent) => {
    (event.target as Element).setPointerCapture?.(event.pointerId);
    gesture.down(event.pointerId, at(event));
  };
  const onMove = (event: PointerEvent) => setView(gesture.move(event.pointerId, at(event)));
  const onUp = (event: PointerEvent) => {
    const point = at(event);
    if (gesture.up(event.pointerId)) onTap(point);
  };

  return (
    <div
      ref={backdrop}
      className={styles.backdrop}
      data-testid="full-screen-image"
      data-hero-tag={tag}
      data-closing={closing || undefined}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={(event) => gesture.cancel(event.pointerId)}
    >
      {/* The page's one main: the image and its close button. */}
      <QuilPageMain className={styles.content}>
        <div className={styles.viewer} style={{ transform: asCss(view) }}>
          <img
            ref={hero}
            className={styles.image}
            src={image}
            alt={name}
            draggable={false}
            style={{
              transform: flight ?? 'none',
              transition: flight === null || closing ? `transform ${HERO_FLIGHT_MS}ms ease-in-out` : 'none',
            }}
          />
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label="Fechar"
          onPointerDown={(event) => event.stopPropagation()}
          onPointerUp={(event) => event.stopPropagation()}
          onClick={close}
        >
          <X size={28} color="#ffffff" strokeWidth={2.5} aria-hidden />
        </button>
      </QuilPageMain>
    </div>
  );
}
