import type { ReactElement, ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors, commonStyles } from '../theme';
import { platformLook } from '../theme/platformLook';
import { IconRightArrow } from './icons/imageIcons';

// The layout of the settings screens: a scroll body holding sections, each a title over a box of rows.

// Android's flat look: grey boxes without borders or row lines, icons before the titles.
const isFlat = platformLook.flatSettings;
// Measured once, when the kit is loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const ANDROID_GROUND = '#EEEEEE';
const ANDROID_TEXT = '#111111';

const doNothing = () => {};

interface RowProps {
  isLastItem?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface TitledRowProps {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  isLastItem?: boolean;
}

const rowBox = (isLastItem: boolean) => [styles.row, !isFlat && !isLastItem && styles.rowLine];

/** The scroll body of a settings screen; controls inside take taps while the keyboard is up. */
export function ContentContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, style]}
    >
      {children}
    </ScrollView>
  );
}

export function SectionContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

export function SectionHeader({ text }: { text?: ReactNode }) {
  return <Text style={styles.sectionTitle}>{text}</Text>;
}

export function SectionBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.box, style]}>{children}</View>;
}

export function SectionRow({ isLastItem = false, style, children }: RowProps) {
  return <View style={[rowBox(isLastItem), style]}>{children}</View>;
}

/** A row that opens something: on iOS with an arrow at the right, on Android after its icon. */
export function SectionBoxItemTextWithArrowBtn({
  text,
  textStyle,
  isWithRightArrow = true,
  isLastItem = false,
  callback = doNothing,
  icon,
}: TitledRowProps & { isWithRightArrow?: boolean; callback?: () => void; icon?: ReactElement }) {
  return (
    <TouchableOpacity style={rowBox(isLastItem)} onPress={callback} accessibilityRole="button">
      {isFlat ? (icon ?? <View />) : null}
      <Text style={[styles.rowTitle, isFlat && styles.shiftedTitle, textStyle]}>{text}</Text>
      {!isFlat && isWithRightArrow ? <IconRightArrow width={13} height={13} color={colors.gray} /> : null}
    </TouchableOpacity>
  );
}

/** A row with its value at the right; the size of both texts is the platform's whatever the styles say. */
export function SectionBoxItemTextWithValue({
  text,
  textStyle,
  value,
  valueStyle,
  isLastItem = false,
  callback = doNothing,
  activeOpacity = 0.7,
}: TitledRowProps & {
  value?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  callback?: () => void;
  activeOpacity?: number;
}) {
  return (
    <TouchableOpacity style={rowBox(isLastItem)} onPress={callback} activeOpacity={activeOpacity}>
      <Text style={[styles.rowTitle, textStyle, styles.valueSize]}>{text}</Text>
      <Text style={[styles.value, valueStyle, styles.valueSize]}>{value}</Text>
    </TouchableOpacity>
  );
}

/** A row with a switch; the screen keeps the value and hands it back through `isEnabled`. */
export function SectionBoxItemSwitch({
  text,
  textStyle,
  isEnabled = false,
  onSwitch = doNothing,
  isLastItem = false,
}: TitledRowProps & { isEnabled?: boolean; onSwitch?: (value: boolean) => void }) {
  return (
    <SectionRow isLastItem={isLastItem}>
      <Text style={[styles.rowTitle, textStyle]}>{text}</Text>
      <Pressable
        onPress={() => onSwitch(!isEnabled)}
        accessibilityRole="switch"
        aria-checked={isEnabled}
        accessibilityLabel={typeof text === 'string' ? text : undefined}
        style={[styles.track, isEnabled ? styles.trackOn : styles.trackOff]}
      >
        <View style={[styles.knob, isEnabled ? styles.knobOn : styles.knobOff]} />
      </Pressable>
    </SectionRow>
  );
}

const boldTitle = { fontFamily: commonStyles.fontFamilyBold } as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: isFlat ? ANDROID_GROUND : colors.whiteSmoke },
  section: { marginTop: 10, marginBottom: 20 },
  sectionTitle: {
    ...boldTitle,
    fontSize: isFlat ? 15 : 18,
    lineHeight: 20,
    color: colors.black,
    marginBottom: 8,
  },
  box: isFlat
    ? { borderRadius: 12, backgroundColor: ANDROID_GROUND }
    : { borderRadius: 12, backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.grayBorder },
  row: {
    paddingVertical: 13,
    paddingHorizontal: isFlat ? 5 : 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.grayBorder },
  rowTitle: {
    ...boldTitle,
    fontSize: 16,
    width: WINDOW_WIDTH - 120,
    color: isFlat ? ANDROID_TEXT : colors.gray,
  },
  shiftedTitle: { left: -50 },
  value: { ...boldTitle, color: colors.gray, textAlign: 'right', flexShrink: 1 },
  valueSize: { fontSize: isFlat ? 13 : 16 },
  track: { width: 48, height: 28, borderRadius: 14, justifyContent: 'center', paddingHorizontal: 1 },
  trackOn: { backgroundColor: colors.secondary },
  trackOff: { backgroundColor: colors.grayLight },
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.primary },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
