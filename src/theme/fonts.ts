import { Platform } from 'react-native';

import { normalizedFontSize } from './ScreenMetrics';

/** The names Lato and the icon font are loaded under (src/theme/loadFonts, public/index.html). */
export const fontFamilies = {
  bold: 'Lato-Bold',
  regular: 'Lato-Regular',
  icons: 'ZarvoIcons',
} as const;

// The bundled Lato has no Cyrillic, no CJK and only part of Latin Extended (no Turkish ğ ş İ,
// no Czech č ř ů). Phones draw the missing letters from their system fonts; a browser would
// take its serif, so there the families name a sans-serif to fall back on.
const webFallback = ', system-ui, "Segoe UI", Roboto, "Noto Sans", sans-serif';
const withFallback = (family: string) => (Platform.OS === 'web' ? family + webFallback : family);

/** The families as text styles name them. */
export const fontStacks = {
  bold: withFallback(fontFamilies.bold),
  regular: withFallback(fontFamilies.regular),
} as const;

export interface TextTypeStyle {
  fontSize: number;
  fontFamily: string;
}

const textType = (size: number, fontFamily: string): TextTypeStyle => ({
  fontSize: normalizedFontSize(size),
  fontFamily,
});

export const fonts = {
  extraLargeTitle: textType(48, fontStacks.bold),
  largeTitle: textType(34, fontStacks.bold),
  title1: textType(28, fontStacks.bold),
  title2: textType(22, fontStacks.bold),
  title3: textType(20, fontStacks.bold),
  headline: textType(17, fontStacks.bold),
  body: textType(17, fontStacks.regular),
  callout: textType(16, fontStacks.regular),
  calloutBold: textType(16, fontStacks.bold),
  subhead: textType(15, fontStacks.regular),
  footnote: textType(13, fontStacks.regular),
  caption1: textType(12, fontStacks.regular),
  caption2: textType(11, fontStacks.regular),
} as const satisfies Record<string, TextTypeStyle>;

export type TextType = keyof typeof fonts;
