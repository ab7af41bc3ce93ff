import type { ComponentType, ReactNode } from 'react';
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native';

export interface RefreshFrameProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's scroll offset now; a pull starts only at the top. */
  getOffset: () => number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Pull to refresh for a scrolling list. The phone's lists take the system's refresh control; a
 * browser draws none, so there the frame around the list watches the pull and draws the spinner.
 */
export interface PullToRefresh {
  /** Drawn as the list's `refreshControl`; null where the frame does the work. */
  Control: ComponentType<RefreshControlProps> | null;
  RefreshFrame: ComponentType<RefreshFrameProps>;
}
