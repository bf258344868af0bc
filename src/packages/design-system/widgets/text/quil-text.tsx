/*
 * Renders a span of text in the theme's font with optional scaling, line limit and ellipsis, and
 * can shrink the text to fit its box by measuring the mounted element.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { plexSans, type QuilTextStyle } from '../../theme';
import styles from './quil-text.module.css';

const AUTO_MIN = 12;
const AUTO_MAX = 24;

export interface QuilTextProps {
  data: string;
  style?: QuilTextStyle;
  textAlign?: CSSProperties['textAlign'];
  overflow?: 'ellipsis' | 'clip' | 'visible';
  textScaleFactor?: number;
  maxLines?: number;
  /** Shrinks the text from its size (at most 24) in steps of 1, not below 12, until it fits. */
  autoSize?: boolean;
  className?: string;
}

export function QuilText({
  data,
  style,
  textAlign,
  overflow,
  textScaleFactor,
  maxLines,
  autoSize = false,
  className,
}: QuilTextProps): ReactNode {
  const ref = useRef<HTMLSpanElement>(null);
  const css: CSSProperties = { ...plexSans(style), textAlign };
  // Only a numeric size can be scaled; a string or missing size is left as it is.
  if (textScaleFactor !== undefined && typeof css.fontSize === 'number') css.fontSize *= textScaleFactor;
  if (maxLines !== undefined) {
    css.WebkitLineClamp = maxLines;
    if (maxLines === 1) css.whiteSpace = 'nowrap';
  }
  if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';

  const baseSize = css.fontSize;
  // Runs after each render and before the browser paints, so the trial sizes are not seen. It has
  // no dependency list because new text or a new style can change the fit.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!autoSize || !el) return;
    // Start again from the style's own size (or the inherited one) on every render.
    el.style.fontSize = typeof baseSize === 'number' ? `${baseSize}px` : (baseSize ?? '');
    // Falls back to 24 when the computed size does not parse to a usable number.
    const given = parseFloat(getComputedStyle(el).fontSize) || AUTO_MAX;
    let size = Math.min(given, AUTO_MAX);
    el.style.fontSize = `${size}px`;
    // The half pixel of tolerance keeps rounding from counting as overflow.
    const overflows = () => el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
    // A 16px text that first fits at 14 goes 16, 15, 14. One given at 10 is not touched, and one
    // still too large at 12 stays there.
    while (size > AUTO_MIN && overflows()) {
      size -= 1;
      el.style.fontSize = `${size}px`;
    }
  });

  return (
    <span
      ref={ref}
      className={[styles.text, maxLines !== undefined ? styles.clamped : '', className ?? ''].join(' ')}
      style={css}
    >
      {data}
    </span>
  );
}
