import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How soon the image is fetched beside others; thumbnails and avatars ask for high. */
  priority?: 'low' | 'normal' | 'high';
  /** Fills its box, cropping the overflow, unless told to fit inside it. */
  fit?: 'cover' | 'contain';
  testID?: string;
  /** What the image shows, for a screen reader; none for a picture inside a named control. */
  accessibilityLabel?: string;
}

/** An image view over the image cache, which the store's preloads have already filled. */
export type CachedImage = ComponentType<CachedImageProps>;
