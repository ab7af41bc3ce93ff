/*
 * Leaves pulling and spinner to React Native's own control; the frame is plain layout and ignores
 * the refresh props.
 */
import { RefreshControl, View } from 'react-native';

import type { PullToRefresh, RefreshFrameProps } from './types';

function RefreshFrame({ style, children }: RefreshFrameProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

export const pullToRefresh: PullToRefresh = {
  Control: RefreshControl,
  RefreshFrame,
};

export type { PullToRefresh, RefreshFrameProps } from './types';
