/** The app's palette as 24-bit RGB; views read these through the CSS custom properties of theme.css. */
export const palette = {
  primary: '#01E299',
  primaryDark: '#122E33',
  surface: '#F1F1F3',
  ink: '#171717',
  error: '#EC375E',
  info: '#44BFEE',
  warning: '#FF805A',
  badge: '#FCC84F',
  disabled: '#E5E7F2',
  disabledText: '#8591B6',
  fieldLine: '#8F92A1',
  grey: '#9E9E9E',
  line: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
  pasteGreen: '#43A047',
  readerDark: '#373737',
} as const;

export type PaletteName = keyof typeof palette;

/** The CSS custom property that carries a palette colour, e.g. `var(--quil-primary)`. */
export function paletteVar(name: PaletteName): string {
  return `var(--quil-${name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())})`;
}

export const fontFamily = "'IBM Plex Sans', sans-serif";

export class ThemeColors {
  private static _disableTextColor: string | undefined;

  /** 373737 at 50 % opacity: the switched-off look of the reader's torch and camera icons. */
  static get disableTextColor(): string {
    ThemeColors._disableTextColor ??= 'rgba(55, 55, 55, 0.5)';
    return ThemeColors._disableTextColor;
  }
}
