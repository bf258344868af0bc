import { createElement, type ReactNode } from 'react';
import { glyphOf, type ToolkitGlyph } from './quil-icons';

export interface QuilIconProps {
  /** A code point of `QuilIcons` or a toolkit glyph by role. */
  icon: number | ToolkitGlyph;
  /** CSS length or pixels; 24 (the toolkit's icon size) when absent. */
  size?: number | string;
  color?: string;
  className?: string;
}

/** One glyph of the app's icon set, drawn as SVG and never mirrored. */
export function QuilIcon({ icon, size = 24, color = 'currentColor', className }: QuilIconProps): ReactNode {
  const glyph = glyphOf(icon);
  if (!glyph) return null;
  const props: Record<string, unknown> = {
    'data-icon': typeof icon === 'number' ? icon.toString(16).toUpperCase() : icon,
    'aria-hidden': true,
    className,
    color,
    style: { width: size, height: size, flex: 'none', display: 'block' },
    strokeWidth: 2,
  };
  return createElement(glyph, props);
}
