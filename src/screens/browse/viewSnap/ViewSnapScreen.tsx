import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconBack } from '../../../components/icons/IconBack';
import type { COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN } from '../../../constants';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { useStatusBarOnFocus } from '../../../platform/systemBar';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { colors, getStatusBarHeight } from '../../../theme';
import { LazySnapScrollView } from '../LazySnapScrollView';
import {
  dataParamsOf,
  loaderOf,
  selectSource,
  startIndexOf,
  type ViewSnapDataParams,
} from './viewSnapSources';

/**
 * Goes back at the second change of the favourites refresh counter that the screen sees above 0:
 * the first one it sees there is only noted.
 */
function useBackOnFavouritesRefresh(goBack: () => void): void {
  const counter = useAppSelector((state) => state.appInfo.favScreenRefreshCounter);
  const firstAboveZero = useRef(true);
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });
  useEffect(() => {
    if (counter <= 0) return;
    if (firstAboveZero.current) {
      firstAboveZero.current = false;
      return;
    }
    latestGoBack.current();
  }, [counter]);
}

/** A list that another screen holds, full screen and without end, opened at the snap that was tapped. */
export function ViewSnapScreen() {
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const viewerId = useAppSelector((state) => state.user.user_id);
  const dataParams = useMemo(() => dataParamsOf(params, viewerId), [params, viewerId]);
  const source = useAppSelector((state) => selectSource(state, params.type, dataParams));
  const selectedID = 'selectedID' in params ? params.selectedID : undefined;
  // Taken once: the list keeps its place while later pages arrive.
  const [selectedIndex] = useState(() => startIndexOf(source.data, selectedID));
  const [viewHeight] = useState(() => Dimensions.get('window').height);
  // The browsing screens' light bar, and the list runs under it.
  useStatusBarOnFocus({ content: 'light', androidBackground: 'transparent', androidTranslucent: true });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  useBackOnFavouritesRefresh(goBack);

  const getMoreData = useMemo(() => {
    const load = loaderOf(params.type, {
      dispatch,
      getState: store.getState,
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
    // The list hands back the params it was given, which are these.
    return (given: object, isNew: boolean, done: () => void) =>
      load(given as ViewSnapDataParams, isNew, done);
  }, [params.type, dispatch, store, navigation]);

  return (
    <View style={styles.fill} testID="view-snap-screen">
      <LazySnapScrollView
        data={source.dataLoop}
        dataParams={dataParams}
        getMoreData={getMoreData}
        selectedIndex={selectedIndex}
        viewHeight={viewHeight}
        isProfile={dataParams.isSelf}
      />
      <TouchableOpacity
        style={[styles.back, { top: getStatusBarHeight() + 7 }]}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.back}
      >
        <IconBack />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Absolute: a card on the web grows with its content, and the list must scroll inside the window.
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
  back: { position: 'absolute', left: 16 },
});
