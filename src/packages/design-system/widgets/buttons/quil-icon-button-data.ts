import type { QuilButtonType } from '../../utils';

/** The optional glyph of a main button. */
export interface QuilIconButtonData {
  type: QuilButtonType;
  /** A code point of `QuilIcons`. */
  icon: number;
  color: string;
  /** Pixels; the toolkit's icon size (24) when absent. */
  size?: number;
  flag?: boolean;
}
