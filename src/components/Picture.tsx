import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A picture of the app's assets, as `require` gives it. */
  source: number;
  style?: StyleProp<ImageStyle>;
  /** Cropped to cover its box (the default), or whole inside it. */
  contentFit?: 'cover' | 'contain';
  testID?: string;
}

/** Every picture of the app, an animated one playing. */
export function Picture({ source, style, contentFit = 'cover', testID }: PictureProps) {
  return <Image source={source} style={style} contentFit={contentFit} testID={testID} />;
}
