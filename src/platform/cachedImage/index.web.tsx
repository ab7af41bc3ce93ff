import { Image } from 'react-native';

import type { CachedImage as CachedImageView } from './types';

// The browser keeps its own image cache, which the store's preloads fill (see imageCache); React
// Native's web image draws from it, and keeps the image library out of the first bundle, whose
// feed is drawn of these.
export const CachedImage: CachedImageView = ({
  uri,
  style,
  fit = 'cover',
  testID,
  accessibilityLabel = '',
}) => (
  <Image
    source={{ uri }}
    style={style}
    resizeMode={fit}
    testID={testID}
    // "" marks a picture as decoration.
    accessibilityLabel={accessibilityLabel}
    accessibilityIgnoresInvertColors
  />
);
export type { CachedImageProps } from './types';
