import { Image } from 'react-native';

import type { PictureProps } from './Picture';

// The browser draws react-native's Image as it draws expo-image, an animated picture playing
// too, and the first script has it anyway: the web build carries no expo-image.
export function Picture({ source, style, contentFit = 'cover', testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={contentFit} testID={testID} />;
}
