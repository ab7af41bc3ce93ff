import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { COMMON_STACK_ROUTE_LOGIN_MODAL } from '../../constants';
import { translate } from '../../i18n';
import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../navigation/hooks';
import { a11yStates } from '../../platform/a11yState';
import { animationDriver } from '../../platform/animation';
import type { SnapProduct } from '../../services/records/product';
import { isToggleInFlight } from '../../store/actions/inFlight';
import { favoriteProduct, unfavoriteProduct } from '../../store/actions/socialActions';
import { showErrorMsg } from '../../store/banners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectIsProductLiked } from '../../store/selectors/userDataSelectors';
import { colors } from '../../theme';

const LIKE = require('../../assets/images/like.png');
const STEP_MS = 100;

export interface IconLikeProductProps {
  item: SnapProduct;
  width?: number;
  height?: number;
  /** The heart's colour while not liked. */
  colorOriginal?: string;
  isReloadFavNow?: boolean;
  /** Handed over by the product card; not used. */
  viewWidth?: number;
}

/**
 * The favourite heart of one product, liked exactly while the store says so. A guest's press opens the
 * login sheet; otherwise a press likes (the heart swells) or unlikes (it fades) at once, and the store
 * undoes it if the server refuses.
 */
export function IconLikeProduct({
  item,
  width = 30,
  height = 26,
  colorOriginal = colors.primary,
  isReloadFavNow = false,
}: IconLikeProductProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.user.token);
  const liked = useAppSelector((state) => selectIsProductLiked(state, item));
  // The accent heart over the plain one: its opacity is the liked state.
  const [accent] = useState(() => new Animated.Value(liked ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (liked) {
      accent.setValue(1);
      return;
    }
    Animated.timing(accent, { toValue: 0, duration: STEP_MS, ...animationDriver }).start();
  }, [liked, accent]);

  const onPress = () => {
    if (token === '') {
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    // One like or unlike of a product at a time: a second tap meanwhile would cross the first.
    if (dispatch(isToggleInFlight('product', item.snap_product_id))) return;
    if (liked) {
      dispatch(unfavoriteProduct(item, false, isReloadFavNow));
      return;
    }
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: STEP_MS, ...animationDriver }),
      Animated.timing(scale, { toValue: 1, duration: STEP_MS, ...animationDriver }),
    ]).start();
    dispatch(
      favoriteProduct(item, isReloadFavNow, () => showErrorMsg(dispatch, translate('FavProductsError'))),
    );
  };

  const size = { width, height };
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.likeProduct}
      {...a11yStates.pressed(liked)}
      testID="like-product"
    >
      <Animated.View style={[size, { transform: [{ scale }] }]}>
        <Image source={LIKE} style={[styles.layer, size]} />
        <Image source={LIKE} style={[styles.layer, size, { tintColor: colorOriginal }]} />
        <Animated.Image
          source={LIKE}
          style={[styles.layer, size, { tintColor: colors.secondary, opacity: accent }]}
          testID="like-product-accent"
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0 } });
