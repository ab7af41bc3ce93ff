import type { AccessibilityState } from 'react-native';

/** Props, to spread on a control, that tell assistive technology the control's state. */
export type StateProps = { accessibilityState?: AccessibilityState } & Record<string, unknown>;

export interface A11yStates {
  /** The control for the place the user is at (the focused tab). */
  current(selected: boolean): StateProps;
  /** A button that is on or off (a liked heart). */
  pressed(on: boolean): StateProps;
}
