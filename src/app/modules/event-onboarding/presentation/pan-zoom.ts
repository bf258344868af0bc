/** Scale limits of the full-screen image viewer. */
export const MIN_SCALE = 0.25;
export const MAX_SCALE = 4;
/** A pointer that moved less than this between down and up was a tap. */
export const TAP_SLOP_PX = 8;

export interface PanZoomTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export const IDENTITY: PanZoomTransform = { x: 0, y: 0, scale: 1 };

export interface Point {
  x: number;
  y: number;
}

/** The scale a double tap zooms in to, and the factor of one press of + or −. */
export const DOUBLE_TAP_SCALE = 2;
export const KEY_ZOOM_FACTOR = 1.5;

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The transform scaled by `factor` (within the limits) about `point`, which stays where it is on the screen. */
export function zoomAbout(transform: PanZoomTransform, point: Point, factor: number): PanZoomTransform {
  const scale = clampScale(transform.scale * factor);
  const k = scale / transform.scale;
  return { scale, x: point.x - (point.x - transform.x) * k, y: point.y - (point.y - transform.y) * k };
}

/** A double tap at `point`: a zoomed-in image goes back to its fitted view, any other zooms in about the point. */
export function doubleTapZoom(transform: PanZoomTransform, point: Point): PanZoomTransform {
  return transform.scale > 1 ? IDENTITY : zoomAbout(transform, point, DOUBLE_TAP_SCALE / transform.scale);
}

/**
 * Pinch and drag over the image: one pointer moves it, two scale it about their midpoint. A gesture of one
 * pointer that barely moved is a tap.
 */
export class PanZoomGesture {
  private readonly pointers = new Map<number, Point>();
  private start: { transform: PanZoomTransform; pointers: Map<number, Point> } | null = null;
  private moved = false;
  private multiTouch = false;
  transform: PanZoomTransform = IDENTITY;

  down(id: number, point: Point): void {
    if (this.pointers.size === 0) {
      this.moved = false;
      this.multiTouch = false;
    }
    this.pointers.set(id, point);
    if (this.pointers.size > 1) this.multiTouch = true;
    this.start = { transform: this.transform, pointers: new Map(this.pointers) };
  }

  move(id: number, point: Point): PanZoomTransform {
    if (!this.pointers.has(id) || !this.start) return this.transform;
    this.pointers.set(id, point);
    const began = this.start.pointers.get(id);
    if (began && distance(began, point) > TAP_SLOP_PX) this.moved = true;
    const [a, b] = [...this.pointers.values()];
    const [a0, b0] = [...this.start.pointers.values()];
    const from = this.start.transform;
    if (a && b && a0 && b0) {
      const scale = clampScale((from.scale * distance(a, b)) / Math.max(1, distance(a0, b0)));
      const m = middle(a, b);
      const m0 = middle(a0, b0);
      const k = scale / from.scale;
      this.transform = { scale, x: m.x - (m0.x - from.x) * k, y: m.y - (m0.y - from.y) * k };
    } else if (a && a0) {
      this.transform = { ...from, x: from.x + a.x - a0.x, y: from.y + a.y - a0.y };
    }
    return this.transform;
  }

  /** Takes a transform that came another way (a double tap, a key); a gesture under way goes on from it. */
  jumpTo(transform: PanZoomTransform): PanZoomTransform {
    this.transform = transform;
    if (this.start) this.start = { transform, pointers: new Map(this.pointers) };
    return transform;
  }

  /** Lifts a pointer; true when the whole gesture was a tap. */
  up(id: number): boolean {
    if (!this.pointers.delete(id)) return false;
    this.start =
      this.pointers.size > 0 ? { transform: this.transform, pointers: new Map(this.pointers) } : null;
    return this.pointers.size === 0 && !this.moved && !this.multiTouch;
  }

  cancel(id: number): void {
    this.pointers.delete(id);
    this.moved = true;
    this.start =
      this.pointers.size > 0 ? { transform: this.transform, pointers: new Map(this.pointers) } : null;
  }
}
