import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { translate } from '../i18n';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { colors, screenRatio } from '../theme';
import { IconTick } from './icons/imageIcons';
import { TextBold } from './texts';

// The app's call to action: a pill in the accent colour with a white label or tick, its white variants
// for the sign-in providers' marks, and two variants pinned over a white fade at a sheet's bottom.
// A caller's `style` is merged over the button's own, except where noted.

const doNothing = () => {};

interface PressProps {
  style?: StyleProp<ViewStyle>;
  callback?: () => void;
}

interface IconButtonProps extends PressProps {
  /** Drawn by the button. */
  Icon: ComponentType<{ style?: object }>;
  iconStyle?: object;
  /** What a screen reader says for a button that shows only its icon. */
  accessibilityLabel?: string;
}

// White on the accent reads at 2:1, too faint to read: the label is dark on the accent fill. A caller
// that gives the pill its own fill (a translucent white over a photo) keeps the white label.
function labelOn(style: PressProps['style']) {
  return StyleSheet.flatten(style)?.backgroundColor === undefined ? styles.onAccent : undefined;
}

export interface ButtonTextPrimaryProps extends PressProps {
  text?: ReactNode;
  fontSize?: number;
  /** A small spinner stands in for the label. */
  isLoading?: boolean;
}

export function ButtonTextPrimary({
  text,
  style,
  callback = doNothing,
  fontSize,
  isLoading = false,
}: ButtonTextPrimaryProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, style]}
      activeOpacity={0.2}
      onPress={callback}
      accessibilityRole="button"
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      aria-busy={isLoading}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          accessibilityLabel={accessibilityLabels.loading}
        />
      ) : (
        <TextBold
          text={text}
          style={[styles.label, labelOn(style), fontSize !== undefined && { fontSize }]}
        />
      )}
    </TouchableOpacity>
  );
}

function WhiteFade() {
  return (
    <LinearGradient
      pointerEvents="none"
      style={styles.fade}
      colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.8)', 'rgba(255, 255, 255, 1)']}
    />
  );
}

/** The pill pinned 20 + 6 × screenRatio above the wrapper's bottom, over a white fade. */
export function ButtonTextPrimaryWithGradient({
  text,
  style,
  callback = doNothing,
}: PressProps & { text?: ReactNode }) {
  return (
    <View style={styles.wrapper}>
      <WhiteFade />
      <TouchableOpacity
        style={[styles.pill, styles.pinned, style, styles.pinnedOffset]}
        activeOpacity={0.5}
        onPress={callback}
        accessibilityRole="button"
      >
        <TextBold text={text} style={[styles.label, labelOn(style)]} />
      </TouchableOpacity>
    </View>
  );
}

export function ButtonTickPrimaryWithGradient({ style, callback = doNothing }: PressProps) {
  return (
    <View style={styles.wrapper}>
      <WhiteFade />
      <TouchableOpacity
        style={[styles.pill, styles.pinned, style, styles.pinnedOffset, styles.above]}
        onPress={callback}
        accessibilityRole="button"
        accessibilityLabel={translate('ProfileBasicFromBtnDone')}
      >
        <IconTick />
      </TouchableOpacity>
    </View>
  );
}

/** The pill with a tick; only the tick answers a touch. */
export function ButtonTickPrimary({ style, callback = doNothing }: PressProps) {
  return (
    <View style={[styles.pill, style]}>
      <TouchableOpacity
        onPress={callback}
        accessibilityRole="button"
        accessibilityLabel={translate('ProfileBasicFromBtnDone')}
      >
        <IconTick />
      </TouchableOpacity>
    </View>
  );
}

// A white ground of the given shape in which only the icon answers a touch.
function IconOnlyButton({
  Icon,
  iconStyle,
  style,
  callback = doNothing,
  accessibilityLabel,
  shape,
}: IconButtonProps & { shape: StyleProp<ViewStyle> }) {
  return (
    <View style={[shape, style]}>
      <TouchableOpacity onPress={callback} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        <Icon style={iconStyle ?? {}} />
      </TouchableOpacity>
    </View>
  );
}

/** A round white button; only the icon answers a touch. */
export function ButtonIconPrimary(props: IconButtonProps) {
  return <IconOnlyButton {...props} shape={styles.round} />;
}

/** A flat white bar; only the icon answers a touch. */
export function ButtonPlainIconPrimary(props: IconButtonProps) {
  return <IconOnlyButton {...props} shape={styles.plain} />;
}

/** The white pill with a mark and a grey label. */
export function ButtonIconTextWhite({
  text,
  Icon,
  style,
  callback = doNothing,
}: PressProps & { text?: ReactNode; Icon: ComponentType }) {
  return (
    <TouchableOpacity
      style={[styles.pill, styles.white, style]}
      onPress={callback}
      accessibilityRole="button"
    >
      <Icon />
      <TextBold text={text} style={[styles.label, styles.grayLabel]} />
    </TouchableOpacity>
  );
}

const whiteShadow = {
  shadowColor: 'rgb(0, 0, 0)',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  pill: {
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: 'rgb(17, 17, 17)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  white: { backgroundColor: colors.primary, ...whiteShadow },
  label: { fontSize: 16, lineHeight: 22, color: colors.primary },
  onAccent: { color: colors.black },
  grayLabel: { color: colors.gray, marginLeft: 25 },
  wrapper: { alignSelf: 'stretch' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  pinned: { position: 'absolute', left: 0, right: 0, marginBottom: 6 * screenRatio },
  pinnedOffset: { bottom: 20 },
  above: { zIndex: 1 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...whiteShadow,
  },
  plain: { height: 45, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
});
