import { useEffect, useState, type ReactNode } from 'react';

export interface SpinRingProps {
  color: string;
  /** Side of the square box, in pixels. */
  size: number;
  /** Stroke width, in pixels. */
  lineWidth: number;
  /** One turn, in ms. */
  duration?: number;
  /** When the turning began, on the `performance.now()` clock, for a ring that carries on one already shown. */
  startedAt?: number;
}

/** Rotation, start and sweep of the ring at turn fraction t, in radians. */
export function spinRingGeometry(t: number): { rotation: number; start: number; sweep: number } {
  const start = t < 0.5 ? -2 / 3 : -2 / 3 + (1 / 2 + 2 / 3) * ((t - 0.5) / 0.5);
  const k = t <= 0.5 ? 2 * t : 2 * (1 - t);
  const sweep = 1 / 4 + (5 / 6 - 1 / 4) * k;
  return { rotation: t * ((5 * Math.PI) / 6), start: start * Math.PI, sweep: sweep * 2 * Math.PI };
}

/** Where in its turn a ring that began at `began` is at `now`, in [0, 1). */
function turnFraction(now: number, began: number, duration: number): number {
  const elapsed = Math.max(0, now - began);
  return (elapsed % duration) / duration;
}

function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const end = start + sweep;
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(end);
  const y1 = cy + r * Math.sin(end);
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}

/** The spinning arc shown while something loads. */
export function ZolvicSpinRing({
  color,
  size,
  lineWidth,
  duration = 1200,
  startedAt,
}: SpinRingProps): ReactNode {
  const [began] = useState(() => startedAt ?? performance.now());
  const [t, setT] = useState(() => turnFraction(performance.now(), began, duration));

  useEffect(() => {
    let frame = 0;
    const tick = (now: number) => {
      setT(turnFraction(now, began, duration));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [began, duration]);

  const { rotation, start, sweep } = spinRingGeometry(t);
  const r = (size - lineWidth) / 2;
  return (
    <svg
      role="progressbar"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', flex: 'none', transform: `rotate(${rotation}rad)` }}
    >
      <path
        d={arcPath(size / 2, size / 2, r, start, sweep)}
        fill="none"
        stroke={color}
        strokeWidth={lineWidth}
        strokeLinecap="square"
      />
    </svg>
  );
}
