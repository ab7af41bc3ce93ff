import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { ModalIconItemCard, ModalItemCard, ModalItemTickCard } from '../../../components/modalCards';
import { IconTick, type IconProps } from '../../../components/icons/imageIcons';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../../navigation/hooks';
import { colors, modalBorderRadius } from '../../../theme';

/** One row of an action sheet. */
export interface SheetRow {
  /** Unique within the sheet; also the row's test id. */
  key: string;
  text: string;
  Icon?: ComponentType<IconProps>;
  iconStyle?: IconProps;
  textStyle?: TextStyle;
  onPress: () => void;
}

export interface ActionSheetProps {
  rows: readonly SheetRow[];
  /** Drawn above the rows, inside the white block (the report sheet's title). */
  header?: ReactNode;
  /** Whether the first row's top corners are rounded. */
  roundTop?: boolean;
}

/**
 * The form every action sheet takes: a clear area that closes it, then its rows at the bottom with a
 * divider under each, then the tick that closes it.
 */
export function ActionSheet({ rows, header, roundTop = true }: ActionSheetProps) {
  const navigation = useAppNavigation();
  const close = () => navigation.goBack();
  const rounded = roundTop ? styles.rounded : null;
  return (
    <View style={styles.fill} testID="action-sheet">
      <Pressable
        style={styles.fill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.close}
      />
      <View style={[styles.rows, rounded]}>
        {header ? <View style={styles.divided}>{header}</View> : null}
        {rows.map((row) => (
          <View key={row.key} testID={`sheet-row-${row.key}`} style={styles.divided}>
            {row.Icon ? (
              <ModalIconItemCard
                text={row.text}
                Icon={row.Icon}
                iconStyle={row.iconStyle}
                textStyle={row.textStyle}
                callback={row.onPress}
              />
            ) : (
              <ModalItemCard text={row.text} textStyle={row.textStyle} callback={row.onPress} />
            )}
          </View>
        ))}
        <ModalItemTickCard Icon={IconTick} callback={close} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rows: { backgroundColor: colors.primary, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: modalBorderRadius, borderTopRightRadius: modalBorderRadius },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgba(229, 229, 229, 1)' },
});
