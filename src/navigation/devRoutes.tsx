import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { KIT_GALLERY_ROUTE } from './types';

export interface DevScreen {
  name: typeof KIT_GALLERY_ROUTE;
  path: string;
  component: ComponentType<object>;
}

// Screens for development and test builds only. In a production build the condition is the constant
// false (Expo inlines EXPO_PUBLIC_ settings), so this list, its screens and their chunks drop out of
// the bundle; the condition stays in this module so that the folding reaches the import.
export const devScreens: readonly DevScreen[] =
  __DEV__ || process.env.EXPO_PUBLIC_MIRVANE_TEST_BUILD === '1'
    ? [
        {
          name: KIT_GALLERY_ROUTE,
          path: 'dev/kit-gallery',
          component: lazyScreen(() =>
            import('../screens/dev/KitGalleryScreen').then((m) => m.KitGalleryScreen),
          ),
        },
      ]
    : [];
