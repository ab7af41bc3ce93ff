import { Image, StyleSheet, View } from 'react-native';

import type { IconProps } from './imageIcons';

const ARROW = require('../../assets/images/icon_product_cart_arrow.gif');
const CART = require('../../assets/images/icon_product_cart_bg.png');

/** The buy button's picture: an arrow falling into a cart. A `color` is taken and has no effect. */
export function IconProductCart({ width = 25, height = 25 }: IconProps) {
  return (
    <View style={{ width, height: 2 * height }}>
      <Image
        source={ARROW}
        style={[
          styles.layer,
          { left: (2 * width) / 5, top: height / 4, width: width / 3, height: (2 * height) / 3 },
        ]}
      />
      <Image source={CART} style={[styles.layer, { top: height / 2, left: 0, width, height }]} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
