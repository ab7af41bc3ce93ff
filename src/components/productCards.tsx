import type { ComponentType, ReactNode } from 'react';
import { Dimensions, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { CachedImage } from '../platform/cachedImage';
import type { SnapProduct } from '../services/records/product';
import { colors, shadowTextStyles } from '../theme';
import { ProductTooltip, useProductTooltip } from './productTooltip';
import { TextBold } from './texts';

// Measured once, when the module is loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const CARD_HEIGHT = (1.26 * WINDOW_WIDTH) / 2;
const SLOT = { width: 50, height: 56 } as const;
const SLOT_VIEW_WIDTH = 50;

/** A slot's style object: placed on the slot, and handed to its icon as props. */
type SlotStyle = ViewStyle & { color?: string; width?: number; height?: number };

/** The top slots' icons also get the product and the slot's width. */
export type TopSlotIconProps = SlotStyle & { item: SnapProduct; viewWidth: number };

export interface ProductCardWithBtnProps {
  item: SnapProduct;
  padding?: number;
  index?: number;
  imageOnClick?: () => void;
  TopLeftIcon?: ComponentType<TopSlotIconProps>;
  topLeftIconStyle?: SlotStyle;
  topLeftIconOnclick?: () => void;
  TopRightIcon?: ComponentType<TopSlotIconProps>;
  topRightIconStyle?: SlotStyle;
  topRightIconOnclick?: () => void;
  RightIcon?: ComponentType<SlotStyle>;
  rightIconStyle?: SlotStyle;
  rightIconOnclick?: () => void;
  /** What a screen reader says for each slot that takes presses itself. */
  topLeftIconLabel?: string;
  topRightIconLabel?: string;
  rightIconLabel?: string;
}

const doNothing = () => {};

// A slot is a touchable with a press handler, else a plain box whose icon takes presses itself.
function Slot({
  style,
  onPress,
  label,
  children,
}: {
  style: StyleProp<ViewStyle>;
  onPress?: () => void;
  label: string;
  children: ReactNode;
}) {
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The tile of one shop product: the picture with brand, category and price, three corner slots for the
 * screen's icon buttons, and on the first two tiles the tooltip pointing at the lower-right slot until
 * `user.isProductDialogueShown` is set, which the card itself does 11 s after it is first drawn.
 */
export function ProductCardWithBtn({
  item,
  padding = 4,
  index = 0,
  imageOnClick = doNothing,
  TopLeftIcon,
  topLeftIconStyle = {},
  topLeftIconOnclick,
  TopRightIcon,
  topRightIconStyle = {},
  topRightIconOnclick,
  RightIcon,
  rightIconStyle = {},
  rightIconOnclick = doNothing,
  topLeftIconLabel = accessibilityLabels.deleteProduct,
  topRightIconLabel = accessibilityLabels.snapsOfProduct,
  rightIconLabel = accessibilityLabels.buyProduct,
}: ProductCardWithBtnProps) {
  const { dialogueShown, opacity: tooltipOpacity } = useProductTooltip();

  const card = {
    width: (WINDOW_WIDTH - 2 * padding) / 2,
    height: CARD_HEIGHT,
    marginLeft: index % 2 === 0 ? 1 : padding + 1,
    marginBottom: padding + 1,
  };
  const category = item.product_detail_category;
  const showTooltip = (index === 0 || index === 1) && !dialogueShown;

  return (
    <View style={card} testID="product-card">
      <TouchableOpacity
        onPress={imageOnClick}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabels.openProduct}: ${item.brand_name}`}
      >
        <CachedImage
          uri={item.product_image}
          priority="high"
          style={[styles.picture, { width: card.width, height: card.height }]}
        />
      </TouchableOpacity>
      <View style={styles.texts} pointerEvents="none">
        <TextBold text={item.brand_name} style={[styles.caption, styles.light, styles.brand]} />
        {category !== null && category !== '' ? (
          <View style={styles.chip}>
            <TextBold text={category} style={[styles.caption, styles.chipText]} />
          </View>
        ) : null}
        <TextBold text={item.product_price_range} style={[styles.caption, styles.light, styles.price]} />
      </View>

      {TopLeftIcon ? (
        <View style={styles.leftColumn} pointerEvents="box-none">
          <View style={topLeftIconStyle} pointerEvents="box-none">
            <Slot
              style={[styles.slot, topLeftIconStyle]}
              onPress={topLeftIconOnclick}
              label={topLeftIconLabel}
            >
              <TopLeftIcon {...topLeftIconStyle} viewWidth={SLOT_VIEW_WIDTH} item={item} />
            </Slot>
          </View>
        </View>
      ) : null}

      <View style={styles.rightColumn} pointerEvents="box-none">
        {TopRightIcon ? (
          <Slot
            style={[styles.slot, topRightIconStyle]}
            onPress={topRightIconOnclick}
            label={topRightIconLabel}
          >
            <TopRightIcon {...topRightIconStyle} viewWidth={SLOT_VIEW_WIDTH} item={item} />
          </Slot>
        ) : null}
        {RightIcon ? (
          <TouchableOpacity
            style={[styles.slot, styles.lowerRight, rightIconStyle, SLOT]}
            onPress={rightIconOnclick}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
          >
            <RightIcon {...rightIconStyle} />
          </TouchableOpacity>
        ) : null}
      </View>

      {showTooltip ? <ProductTooltip opacity={tooltipOpacity} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { left: -1 },
  texts: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  caption: { fontSize: 10, lineHeight: 16, position: 'absolute', left: 8 },
  light: { color: colors.primary, ...shadowTextStyles },
  // The price line lies 20 under the brand's, and the chip sits in the gap, 27 above the bottom.
  brand: { bottom: 45 },
  price: { bottom: 9 },
  chip: {
    position: 'absolute',
    left: 8,
    bottom: 27,
    paddingHorizontal: 5,
    backgroundColor: '#FFFFFFE6',
    borderRadius: 4,
  },
  chipText: { position: 'relative', left: 0, color: colors.gray, textAlign: 'center' },
  slot: { ...SLOT, alignItems: 'center', justifyContent: 'center' },
  leftColumn: { position: 'absolute', top: 0, left: 0, bottom: 0, width: '30%' },
  rightColumn: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 65,
    alignItems: 'flex-end',
    zIndex: 1,
  },
  lowerRight: { position: 'absolute' },
});
