import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

// The four weights of Open Sans under the family names the theme uses. Loaded while the splash is up,
// so that the first screen draws in them.
const FONTS = {
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-SemiBold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'OpenSans-ExtraBold': require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
};

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(FONTS);
  // A font that cannot load is drawn in the system font rather than keeping the app from starting.
  return loaded || error !== null;
};
