/*
 * Resolves an icon key to a lucide component from one of two tables: a private one keyed by
 * numeric code point, and a public one keyed by role name. The lookup function picks the table by
 * the key's runtime type, so callers such as the icon component pass either form without
 * converting it. A code point without an entry yields undefined, which callers must handle.
 */
import {
  Banknote,
  BanknoteArrowUp,
  Bell,
  Calendar,
  Check,
  ChevronDown,
  ChevronRight,
  CircleCheck,
  CircleExclamationPoint,
  CirclePlus,
  CreditCard,
  Eye,
  EyeOff,
  FileText,
  Gift,
  HandCoins,
  KeyRound,
  Lock,
  LogOut,
  Mail,
  MapPin,
  MessagesSquare,
  QrCode,
  ReceiptText,
  Search,
  TriangleExclamationPoint,
  User,
  UserPen,
  UserRound,
  Utensils,
  X,
  type LucideIcon,
} from 'lucide-react';
import { QuilBackGlyph } from './quil-back-glyph';
import { QuilIcons } from './quil-code-points';

export { QuilIcons };

/** The toolkit glyphs the views name by role. */
export const ToolkitGlyphs = {
  check: Check,
  close: X,
  qrCode: QrCode,
  arrowDropDown: ChevronDown,
  expandMore: ChevronDown,
  questionAnswer: MessagesSquare,
  errorOutline: CircleExclamationPoint,
  checkCircleOutline: CircleCheck,
  warningAmber: TriangleExclamationPoint,
} as const;

/**
 * Derived from the table, so a role added there becomes an accepted icon name with no second edit.
 */
export type ToolkitGlyph = keyof typeof ToolkitGlyphs;

/**
 * The type promises a glyph for every number, but an unlisted one reads as undefined, so lookups
 * go through glyphOf, whose return type admits it.
 */
const glyphs: Record<number, LucideIcon> = {
  [QuilIcons.notifications]: Bell,
  [QuilIcons.editInfo]: UserPen,
  [QuilIcons.clear]: X,
  [QuilIcons.openDetail]: ChevronRight,
  [QuilIcons.addCard]: CirclePlus,
  [QuilIcons.menu]: Utensils,
  [QuilIcons.eyeOpen]: Eye,
  [QuilIcons.eyeClosed]: EyeOff,
  [QuilIcons.search]: Search,
  [QuilIcons.address]: MapPin,
  [QuilIcons.raffles]: Gift,
  [QuilIcons.profile]: User,
  [QuilIcons.statement]: ReceiptText,
  [QuilIcons.moneyIn]: Banknote,
  [QuilIcons.moneyOut]: BanknoteArrowUp,
  [QuilIcons.changePassword]: KeyRound,
  [QuilIcons.lock]: Lock,
  [QuilIcons.email]: Mail,
  [QuilIcons.person]: UserRound,
  [QuilIcons.logout]: LogOut,
  [QuilIcons.back]: QuilBackGlyph,
  [QuilIcons.document]: FileText,
  [QuilIcons.events]: Calendar,
  [QuilIcons.virtualCard]: CreditCard,
  [QuilIcons.recharge]: HandCoins,
};

/** The glyph of a code point or toolkit role; undefined for a code point the set lacks. */
export function glyphOf(icon: number | ToolkitGlyph): LucideIcon | undefined {
  return typeof icon === 'number' ? glyphs[icon] : ToolkitGlyphs[icon];
}
