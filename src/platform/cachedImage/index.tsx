import { Image } from 'expo-image';

import type { CachedImage as CachedImageView } from './types';

// expo-image on both platforms: its own cache on the phone, the browser's on the web.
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
