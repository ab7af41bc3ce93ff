import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';

/** The style of a stack card that lets presses through to the screen below once it starts closing. */
export type ClosingCardStyle = (
  props: Pick<StackCardInterpolationProps, 'closing' | 'swiping'>,
) => StackCardInterpolatedStyle['cardStyle'];
