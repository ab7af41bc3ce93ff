import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TextBold } from '../../components/texts';
import { useMountedRef } from '../../components/useMountedRef';
import { translate } from '../../i18n';
import { pullToRefresh } from '../../platform/pullToRefresh';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';

export interface EmptyEditorsFeedProps {
  /** Loads the first page again; `done` comes once that load has ended, whatever its outcome. */
  reload: (done: () => void) => void;
  /** A press on the focused Home tab while this is shown: the list refreshes itself on it. */
  onHomePress: () => void;
}

const atTop = () => 0;

/**
 * What the editors' feed shows while it holds no snaps, after a failed or empty first page: a pull
 * loads the first page again, and a press on the focused Home tab hands over to the list, which
 * refreshes on it.
 */
export function EmptyEditorsFeed({ reload, onHomePress }: EmptyEditorsFeedProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const mounted = useMountedRef();
  const homeCounter = useAppSelector((state) => state.appInfo.homeScreenRefreshCounter);
  const shownCounter = useRef(homeCounter);

  const refresh = useCallback(() => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    reload(() => {
      refreshingNow.current = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [mounted, reload]);

  // Only presses made while this is shown count, and only while no pull is being served.
  useEffect(() => {
    if (homeCounter === shownCounter.current) return;
    shownCounter.current = homeCounter;
    if (!refreshingNow.current) onHomePress();
  }, [homeCounter, onHomePress]);

  const { RefreshFrame, Control } = pullToRefresh;
  return (
    <RefreshFrame refreshing={refreshing} onRefresh={refresh} getOffset={atTop}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={Control ? <Control refreshing={refreshing} onRefresh={refresh} /> : undefined}
        testID="editors-feed-empty"
      >
        <TextBold text={translate('HomeForYouEmpty')} style={styles.text} />
      </ScrollView>
    </RefreshFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.grayBlue },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 58 },
  text: { fontSize: 16, color: colors.black, textAlign: 'center' },
});
