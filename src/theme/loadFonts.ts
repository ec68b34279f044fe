import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fonts';

/**
 * Loads Lato under the family names the text types use, and the icon font, so the first
 * screen draws in its own type. True once loaded, and also when loading failed: text then
 * falls back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [fontFamilies.bold]: Lato_700Bold,
    [fontFamilies.regular]: Lato_400Regular,
    [fontFamilies.icons]: require('@/assets/fonts/ZarvoIcons.ttf'),
  });
  return loaded || error != null;
}
