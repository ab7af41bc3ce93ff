import { memo, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { TextBold } from '../../components/texts';
import { a11yStates } from '../../platform/a11yState';

// A wheel of text rows that comes to rest on one of them, the same on the phone and in a browser:
// the row under the middle band is the selected one, and a tap on a row turns the wheel to it. A browser sends no end-of-scroll event, so
// the wheel takes itself as settled when no scroll has come for a moment, and then centres the row.

export const WHEEL_ROW_HEIGHT = 44;
const SETTLE_MS = 120;

interface WheelPickerProps {
  items: readonly string[];
  initialIndex?: number;
  width: number;
  height: number;
  /**
   * The index of the row drawn as chosen, each time it changes while the wheel turns and when it
   * comes to rest, so an answer taken before the wheel has settled is the row the user sees.
   */
  onSelect: (index: number) => void;
  rowTextStyle: TextStyle;
  selectedTextStyle: TextStyle;
  indicatorColor: string;
  testID?: string;
}

/** The row under the middle band at this scroll offset. */
export function rowAt(offset: number, count: number): number {
  return Math.min(count - 1, Math.max(0, Math.round(offset / WHEEL_ROW_HEIGHT)));
}

const Row = memo(function Row({
  text,
  style,
  isSelected,
  onPress,
}: {
  text: string;
  style: TextStyle[];
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      activeOpacity={0.6}
      {...a11yStates.current(isSelected)}
    >
      <TextBold text={text} style={style} />
    </TouchableOpacity>
  );
});

export function WheelPicker({
  items,
  initialIndex = 0,
  width,
  height,
  onSelect,
  rowTextStyle,
  selectedTextStyle,
  indicatorColor,
  testID,
}: WheelPickerProps) {
  const list = useRef<FlatList<string>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(initialIndex * WHEEL_ROW_HEIGHT);
  const [current, setCurrent] = useState(initialIndex);
  const drawn = useRef(initialIndex);
  const padding = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const scrollTo = (index: number) =>
    list.current?.scrollToOffset({ offset: index * WHEEL_ROW_HEIGHT, animated: true });

  const settle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const index = rowAt(offset.current, items.length);
    drawn.current = index;
    setCurrent(index);
    onSelect(index);
    if (Math.abs(offset.current - index * WHEEL_ROW_HEIGHT) > 1) scrollTo(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    const index = rowAt(offset.current, items.length);
    if (index !== drawn.current) {
      drawn.current = index;
      setCurrent(index);
      onSelect(index);
    }
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <View pointerEvents="none" style={[styles.band, { top: padding, borderColor: indicatorColor }]} />
      <FlatList
        ref={list}
        testID={testID === undefined ? undefined : `${testID}-list`}
        data={items}
        extraData={current}
        keyExtractor={(item) => item}
        getItemLayout={(_, index) => ({ length: WHEEL_ROW_HEIGHT, offset: WHEEL_ROW_HEIGHT * index, index })}
        contentContainerStyle={{ paddingVertical: padding }}
        contentOffset={{ x: 0, y: initialIndex * WHEEL_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        initialNumToRender={Math.ceil(height / WHEEL_ROW_HEIGHT) + 2}
        renderItem={({ item, index }) => (
          <Row
            text={item}
            style={index === current ? [rowTextStyle, selectedTextStyle] : [rowTextStyle]}
            isSelected={index === current}
            onPress={() => scrollTo(index)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
