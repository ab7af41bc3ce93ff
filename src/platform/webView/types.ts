import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Shows HTML that the server sends. Scripts never run in it and it never navigates: a tapped web
 * link goes to `onOpenLink` (on the web, to a new browser tab), anything else does nothing.
 */
export interface ServerHtmlViewProps {
  html: string;
  /** An accessible name for the page. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** Inner space below the page's body, in CSS pixels. */
  bottomPadding?: number;
  showsHorizontalScrollIndicator?: boolean;
  onOpenLink?: (url: string) => void;
}
