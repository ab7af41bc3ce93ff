import { Image } from 'expo-image';

import type { CachedImage as CachedImageView } from './types';

// expo-image on the phone, with its own cache (the web build has its own file).
export const CachedImage: CachedImageView = ({
  uri,
  style,
  priority = 'normal',
  fit = 'cover',
  testID,
  accessibilityLabel = '',
}) => (
  <Image
    source={{ uri }}
    style={style}
    priority={priority}
    contentFit={fit}
    testID={testID}
    // The web image takes its alternative text from here; "" marks a picture as decoration.
    accessibilityLabel={accessibilityLabel}
    accessibilityIgnoresInvertColors
  />
);
export type { CachedImageProps } from './types';
