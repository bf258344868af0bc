import { palette, paletteVar, fontFamily } from '@zolvic/utils';
import type { CSSProperties } from 'react';

/** A text style: the CSS text properties the views take; sizes are CSS lengths or pixels. */
export type QuilTextStyle = Pick<
  CSSProperties,
  | 'color'
  | 'backgroundColor'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'letterSpacing'
  | 'wordSpacing'
  | 'lineHeight'
  | 'textDecoration'
  | 'textDecorationColor'
  | 'textDecorationStyle'
  | 'textDecorationThickness'
  | 'textShadow'
  | 'fontFeatureSettings'
>;

/** The colour tokens as CSS values (custom properties), for inline styles. */
export const quilColors = {
  primary: paletteVar('primary'),
  primaryDark: paletteVar('primaryDark'),
  surface: paletteVar('surface'),
  ink: paletteVar('ink'),
  error: paletteVar('error'),
  info: paletteVar('info'),
  warning: paletteVar('warning'),
  badge: paletteVar('badge'),
  disabled: paletteVar('disabled'),
  disabledText: paletteVar('disabledText'),
  fieldLine: paletteVar('fieldLine'),
  grey: paletteVar('grey'),
  line: paletteVar('line'),
  white: paletteVar('white'),
  black: paletteVar('black'),
} as const;

/** The app's only theme. */
export const userTheme = {
  primaryColor: palette.primary,
  primaryColorDark: palette.primaryDark,
  disabledColor: palette.disabled,
  scaffoldBackgroundColor: palette.surface,
  appBarTheme: { backgroundColor: palette.surface, iconColor: palette.ink, statusBarColor: palette.primary },
  textTheme: {
    bodyLarge: { fontFamily, fontSize: 15, color: palette.ink } satisfies CSSProperties,
  },
  textSelectionTheme: { cursorColor: palette.primary, selectionHandleColor: palette.primary },
  checkboxTheme: {
    fillColor: 'transparent',
    checkColor: palette.ink,
    side: { width: 1.5, color: palette.ink },
  },
  radioTheme: { fillColor: palette.ink },
} as const;

/** The style restyled in IBM Plex Sans, every given property kept. */
export function plexSans(style?: QuilTextStyle): CSSProperties {
  return { ...style, fontFamily };
}

/** The theme's large body text merged with the given style (the given values win). */
export function bodyLarge(style?: QuilTextStyle): CSSProperties {
  return { ...userTheme.textTheme.bodyLarge, ...style, fontFamily };
}
