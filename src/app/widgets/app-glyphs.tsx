/*
 * Draws one symbol by code point or name, choosing between the design system's icons and a local
 * table of lucide-react glyphs. The table also supplies the AppGlyph names, and a runtime check
 * against it decides which of the two components renders the icon.
 */
import { type ReactNode } from 'react';
import {
  AlarmClock,
  Diamond,
  ImageOff,
  MapPin,
  Minus,
  Plus,
  ShoppingCart,
  Trash2,
  Navigation,
  ReceiptText,
  RefreshCw,
  ScanQrCode,
  SearchX,
  UtensilsCrossed,
  type LucideIcon,
} from 'lucide-react';
import { QuilGlyphIcon, QuilIcon, type ToolkitGlyph } from '@zolvic/quil';
import { noticeGlyphs } from './notice-glyphs';

/** Toolkit symbols the pages need beyond those of the design system, by role. */
const appGlyphs = {
  receiptLong: ReceiptText,
  brokenImage: ImageOff,
  directions: Navigation,
  restaurantMenu: UtensilsCrossed,
  ...noticeGlyphs,
  searchOff: SearchX,
  qrCodeScanner: ScanQrCode,
  pix: Diamond,
  alarm: AlarmClock,
  locationOn: MapPin,
  remove: Minus,
  add: Plus,
  shoppingCart: ShoppingCart,
  deleteOutline: Trash2,
  sync: RefreshCw,
} satisfies Record<string, LucideIcon>;

/**
 * The names come from the table's keys, those spread in from noticeGlyphs included, so a new entry
 * there is accepted as an icon at once.
 */
export type AppGlyph = keyof typeof appGlyphs;

export interface AppIconProps {
  icon: number | ToolkitGlyph | AppGlyph;
  size?: number | string;
  color?: string;
  opacity?: number;
}

/**
 * Numbers fail the first test. Object.hasOwn keeps inherited names such as "toString" from
 * counting as glyphs.
 */
const isAppGlyph = (icon: AppIconProps['icon']): icon is AppGlyph =>
  typeof icon === 'string' && Object.hasOwn(appGlyphs, icon);

/** One symbol, from the design system's set when it has it, else from the app's own. */
export function AppIcon({ icon, size = 24, color = 'currentColor', opacity }: AppIconProps): ReactNode {
  // The opacity sits on a wrapping span here because QuilIcon is not given it, while QuilGlyphIcon
  // below receives it directly.
  if (!isAppGlyph(icon))
    return (
      <span style={{ opacity, display: 'inline-flex' }}>
        <QuilIcon icon={icon} size={size} color={color} />
      </span>
    );
  return <QuilGlyphIcon glyph={appGlyphs[icon]} name={icon} size={size} color={color} opacity={opacity} />;
}
