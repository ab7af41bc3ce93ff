/*
 * Offers two actions on the product given by the route. Viewing its snaps first looks up a page of
 * them, with a veil over the sheet meanwhile, and opens the snap screen only when there is
 * something to show. Unliking dispatches and closes at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconUnlike, IconView } from '../../../components/icons/peopleIcons';
import { LoadingVeil } from '../../../components/LoadingVeil';
import {
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  type FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL,
  VIEW_SNAP_PRODUCT,
} from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { getProductSnaps } from '../../../store/actions/snapFeedLoads';
import { unfavoriteProduct } from '../../../store/actions/socialActions';
import { showNotificationMsg } from '../../../store/banners';
import { useAppDispatch } from '../../../store/hooks';
import { ActionSheet, type SheetRow } from './ActionSheet';

/** The sheet of a favourite product: the snaps that show it, or unlike it. */
export function ModalFavProductMore() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { item } = params;

  const viewAll = () => {
    // While the lookup runs, a further press on the row is ignored.
    if (busy) return;
    setBusy(true);
    // A page or a 404 answers; any other failure shows the request layer's banner and answers
    // nothing (the call back then comes without a value, or not at all): the sheet is free again.
    let answered = false;
    // Both the callback and the end of the lookup can report. The first to come sets answered and
    // the other returns early: with a page of 3 snaps the callback opens the screen, and the later
    // finally changes nothing.
    const lookup = dispatch(
      getProductSnaps(item.snap_product_id, true, (page) => {
        if (answered) return;
        answered = true;
        setBusy(false);
        // No value means a failure already announced, so the sheet stays open for another try.
        if (page === undefined) return;
        if (Array.isArray(page) && page.length > 0) {
          // Replaces the sheet, so going back from the snaps does not land on it again.
          navigation.replace(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
            type: VIEW_SNAP_PRODUCT,
            productSnapID: item.snap_product_id,
          });
          return;
        }
        navigation.goBack();
        showNotificationMsg(dispatch, translate('FavModalViewAllSnapsForThisProductNoSnap'));
      }),
    );
    // Promise.resolve accepts a plain value as well as a promise, so finally can be attached
    // whatever the dispatch returns.
    void Promise.resolve(lookup).finally(() => {
      if (answered) return;
      answered = true;
      setBusy(false);
    });
  };

  const rows: SheetRow[] = [
    {
      key: 'snaps',
      text: translate('FavModalViewAllSnapsForThisProduct'),
      Icon: IconView,
      onPress: viewAll,
    },
    {
      key: 'unlike',
      text: translate('FavModalUnlikeProduct'),
      Icon: IconUnlike,
      onPress: () => {
        dispatch(unfavoriteProduct(item, true, true));
        navigation.goBack();
      },
    },
  ];
  return (
    <View style={styles.fill}>
      <ActionSheet rows={rows} />
      {busy ? <LoadingVeil cover testID="sheet-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
