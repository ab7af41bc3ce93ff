import { Animated } from 'react-native';

import type { ClosingCardStyle } from './types';

// A closing card stays in the page until its transition has ended and the stack has drawn again, and
// a browser hit-tests its view all that time: the navigator's inert wrapper does not reach a child
// that sets its own pointer events. Shrunk to nothing once it starts closing, the card lets a press
// through to the screen below; the overlay under it still fades. Not while a swipe drags it, which
// may yet be cancelled.
export const closingCardStyle: ClosingCardStyle = ({ closing, swiping }) => ({
  transform: [{ scale: Animated.subtract(1, Animated.multiply(closing, Animated.subtract(1, swiping))) }],
});

export type { ClosingCardStyle } from './types';
