import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CachedImage as CachedImageView } from './types';

// expo-image, fetched with the first screen that draws a picture: every lazily loaded screen with
// pictures shares it, and what several screens share goes into the start-up scripts otherwise. Until
// it is there the box stands empty at its size.
const ExpoImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

export const CachedImage: CachedImageView = ({
  uri,
  style,
  priority = 'normal',
  fit = 'cover',
  testID,
  accessibilityLabel = '',
}) => (
  <Suspense fallback={<View style={style} testID={testID} />}>
    <ExpoImage
      source={{ uri }}
      style={style}
      priority={priority}
      contentFit={fit}
      testID={testID}
      // The web image takes its alternative text from here; "" marks a picture as decoration.
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  </Suspense>
);
export type { CachedImageProps } from './types';
