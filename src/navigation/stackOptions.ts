import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { closingCardStyle } from '../platform/closingCard';

// A pushed screen stands in place at once; only the dimming overlay under it moves, from nothing at
// half of the transition to half opacity at its end.
function overlayOnly({ current, closing, swiping }: StackCardInterpolationProps) {
  return {
    cardStyle: closingCardStyle({ closing, swiping }),
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const linear100: TransitionSpec = { animation: 'timing', config: { duration: 100, easing: Easing.linear } };

// Sheets that do not fill the window show the screen below them.
const sheet: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
};

export const tabStackOptions: StackNavigationOptions = {
  ...sheet,
  // Named, since the web would otherwise turn transitions off.
  animation: 'default',
  cardStyleInterpolator: overlayOnly,
  transitionSpec: { open: linear100, close: linear100 },
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: 20,
  gestureVelocityImpact: 0.1,
};

export const tutorialStackOptions: StackNavigationOptions = {
  ...sheet,
  animation: 'none',
  cardStyleInterpolator: ({ closing, swiping }) => ({
    cardStyle: closingCardStyle({ closing, swiping }),
    overlayStyle: { opacity: 0.5 },
  }),
};

export const rootStackOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
