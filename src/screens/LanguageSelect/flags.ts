import type { LanguageCode } from '@/theme/Constants';

// Drawn by scripts/flags/draw.ts.
export const languageFlags: Record<LanguageCode, number> = {
  en: require('@/assets/flags/united-states.png'),
  tr: require('@/assets/flags/turkey.png'),
  de: require('@/assets/flags/germany.png'),
  fr: require('@/assets/flags/france.png'),
  ru: require('@/assets/flags/russia.png'),
  es: require('@/assets/flags/spain.png'),
  it: require('@/assets/flags/italy.png'),
  ja: require('@/assets/flags/japan.png'),
  cs: require('@/assets/flags/czech-republic.png'),
  id: require('@/assets/flags/indonesia.png'),
};
