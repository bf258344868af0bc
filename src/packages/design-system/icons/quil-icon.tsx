import type { ReactNode } from 'react';
import { codePointName, QuilGlyphIcon } from './quil-glyph-icon';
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
  const name = typeof icon === 'number' ? codePointName(icon) : icon;
  return <QuilGlyphIcon glyph={glyph} name={name} size={size} color={color} className={className} />;
}
