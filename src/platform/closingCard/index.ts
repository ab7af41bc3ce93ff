import type { ClosingCardStyle } from './types';

// On the phone the navigator's inert wrapper already keeps presses off a closing card.
export const closingCardStyle: ClosingCardStyle = () => undefined;

export type { ClosingCardStyle } from './types';
