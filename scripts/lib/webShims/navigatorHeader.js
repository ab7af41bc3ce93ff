// The navigators' Header (that of @react-navigation/elements, and the stack's own around it), as the
// app never draws it: every stack and tab navigator hides its header (its screens draw their own top
// bars). The bottom tabs make a Header element for every screen and hand it to a screen that shows
// it only with `headerShown`; the stack's is reached only through its header container.
// Drawing one anyway is a fault that this says out loud (Jest uses it too).
export function Header() {
  throw new Error('the app draws no navigator header: set headerShown: false');
}
