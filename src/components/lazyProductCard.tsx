import { lazy, Suspense } from 'react';
import { Dimensions, View } from 'react-native';

import type { ProductCardWithBtnProps } from './productCards';

// The product tile for the screens that lazily load: through this one import they share it without
// the start-up scripts carrying it (what two lazily loaded screens share goes there otherwise). Until
// it is there each tile keeps its place.

const Loaded = lazy(() =>
  import('./productCards').then((module) => ({ default: module.ProductCardWithBtn })),
);

// Measured once, as the card measures itself.
const WINDOW_WIDTH = Dimensions.get('window').width;

export function ProductCardWithBtn(props: ProductCardWithBtnProps) {
  const padding = props.padding ?? 4;
  const place = { width: (WINDOW_WIDTH - 2 * padding) / 2, height: (1.26 * WINDOW_WIDTH) / 2 };
  return (
    <Suspense fallback={<View style={place} />}>
      <Loaded {...props} />
    </Suspense>
  );
}
