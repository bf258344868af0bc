import { createElement, type ComponentType, type ReactNode } from 'react';
import type { LucideIcon } from 'lucide-react';

export interface QuilGlyphIconProps {
  glyph: LucideIcon;
  /** What the glyph stands for, on its `data-icon`. */
  name: string;
  /** CSS length or pixels; 24 (the toolkit's icon size) when absent. */
  size?: number | string;
  color?: string;
  opacity?: number;
  className?: string;
}

/**
 * One glyph drawn as SVG and never mirrored. Views that must draw without the whole icon set (the frames of a
 * page still on its way) take their glyph straight from here.
 */
export function QuilGlyphIcon({
  glyph,
  name,
  size = 24,
  color = 'currentColor',
  opacity,
  className,
}: QuilGlyphIconProps): ReactNode {
  // The toolkit's props leave out data attributes, which the SVG takes as any element does.
  return createElement(glyph as ComponentType<Record<string, unknown>>, {
    'data-icon': name,
    'aria-hidden': true,
    className,
    color,
    style: { width: size, height: size, flex: 'none', display: 'block', opacity },
    strokeWidth: 2,
  });
}

/** The name a code point of the icon set goes by on its `data-icon`. */
export function codePointName(codePoint: number): string {
  return codePoint.toString(16).toUpperCase();
}
