import type { ComponentType, ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { translate } from '../i18n';
import { SheetTouchableOpacity } from '../platform/sheetTouchable';
import {
  colors,
  commonStyles,
  getStatusBarHeight,
  modalBorderRadius,
  modalHeaderHeight,
  modalHorizontalPadding,
} from '../theme';
import { IconArrowBack, IconClose, type IconProps } from './icons/imageIcons';
import { TextBold, TextRegular } from './texts';

// The headers and rows that the sheets and the settings screens are built from. `Icon` is a component
// drawn with the props of `iconStyle`; the caller's styles are merged after the card's own.

// The settings header goes back with an arrow under the status bar on Android, and on iOS the home
// indicator's inset comes out of the tick row. Read here, so that each build keeps only its own.
const SETTINGS_HEADER_HAS_BACK_ARROW = Platform.OS === 'android';
const TICK_ROW_HOLDS_HOME_INDICATOR = Platform.OS === 'ios';
// Measured once, when the kit is loaded.
const SCREEN_WIDTH = Dimensions.get('screen').width;
const STATUS_BAR_HEIGHT = getStatusBarHeight();
export const MODAL_HEADER_HEIGHT = modalHeaderHeight;
const ROW_HEIGHT = 54;
const CLOSE_WIDTH = 34;
const ICON_BOX = 22;

const doNothing = () => {};

type IconComponent = ComponentType<IconProps>;

interface CardProps {
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  callback?: () => void;
}

interface IconCardProps extends CardProps {
  Icon: IconComponent;
  iconStyle?: IconProps;
}

const hasText = (text: ReactNode) => text !== undefined && text !== null && text !== '';

function SheetRow({
  containerStyle,
  callback,
  children,
}: Omit<CardProps, 'text' | 'textStyle'> & { children: ReactNode }) {
  return (
    <SheetTouchableOpacity style={styles.rowTouch} onPress={callback} accessibilityRole="button">
      <View style={[styles.row, containerStyle]}>{children}</View>
    </SheetTouchableOpacity>
  );
}

/** A sheet row with a text. */
export function ModalItemCard({ text = '', textStyle, containerStyle, callback = doNothing }: CardProps) {
  return (
    <SheetRow containerStyle={containerStyle} callback={callback}>
      <TextBold text={text} style={[styles.rowText, textStyle]} />
    </SheetRow>
  );
}

/** A sheet row with an icon, always 22 high, before its text. */
export function ModalIconItemCard({
  text = '',
  textStyle,
  containerStyle,
  callback = doNothing,
  Icon,
  iconStyle = { color: colors.gray },
}: IconCardProps) {
  return (
    <SheetRow containerStyle={containerStyle} callback={callback}>
      <View style={styles.iconBox}>
        <Icon {...iconStyle} height={ICON_BOX} />
      </View>
      <TextBold text={text} style={[styles.rowText, textStyle]} />
    </SheetRow>
  );
}

/** The last row of an action sheet: its icon (the tick) alone, closing the sheet. */
export function ModalItemTickCard({
  Icon,
  containerStyle,
  callback = doNothing,
}: Pick<IconCardProps, 'Icon' | 'containerStyle' | 'callback'>) {
  const { bottom } = useSafeAreaInsets();
  // On iOS the home indicator's inset comes out of the row's own height, under the icon.
  const inset = TICK_ROW_HOLDS_HOME_INDICATOR ? { paddingBottom: bottom } : null;
  return (
    <SheetTouchableOpacity
      style={styles.rowTouch}
      onPress={callback}
      accessibilityRole="button"
      accessibilityLabel={translate('ProfileBasicFromBtnDone')}
    >
      <View style={[styles.row, styles.centred, containerStyle, styles.rowHeight, inset]}>
        <Icon color={colors.gray} height={ICON_BOX} />
      </View>
    </SheetTouchableOpacity>
  );
}

/** A sheet's title with its icon; not pressable. */
export function ModalHeaderCard({
  Icon,
  iconStyle = { color: colors.black },
  text = '',
  textStyle,
  containerStyle,
}: Omit<IconCardProps, 'callback'>) {
  return (
    <View style={[styles.header, containerStyle]}>
      <Icon width={24} height={24} {...iconStyle} />
      <TextBold text={text} style={[styles.headerText, styles.afterIcon, textStyle]} />
    </View>
  );
}

function CloseButton({ callback, style }: { callback: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <SheetTouchableOpacity
      style={[styles.close, style]}
      onPress={callback}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.close}
    >
      <IconClose color={colors.gray} />
    </SheetTouchableOpacity>
  );
}

interface CloseHeaderProps extends CardProps {
  Icon?: IconComponent;
  iconStyle?: IconProps;
}

function TitleWithIcon({
  Icon,
  iconStyle,
  text,
  textStyle,
}: Omit<CloseHeaderProps, 'callback' | 'containerStyle'>) {
  return (
    <View style={styles.left}>
      {Icon ? <Icon {...iconStyle} /> : null}
      {hasText(text) ? (
        <TextBold text={text} style={[styles.headerText, Icon ? styles.afterIcon : null, textStyle]} />
      ) : null}
    </View>
  );
}

/** A sheet's header with an optional icon and title, and a close button at the right. */
export function ModalHeaderWithCloseCard({
  Icon,
  iconStyle = { color: colors.black },
  text = '',
  textStyle,
  containerStyle,
  callback = doNothing,
}: CloseHeaderProps) {
  return (
    <View style={[styles.header, styles.spread, styles.rounded, containerStyle]}>
      <TitleWithIcon Icon={Icon} iconStyle={iconStyle} text={text} textStyle={textStyle} />
      <CloseButton callback={callback} />
    </View>
  );
}

/**
 * The header of the settings screens, always white: on Android a back arrow and a centred title under
 * the status bar; on iOS the sheet header with its close button.
 */
export function ModalSettingHeaderWithCloseCard({
  Icon,
  iconStyle = { color: colors.black },
  text = '',
  textStyle,
  containerStyle,
  callback = doNothing,
}: CloseHeaderProps) {
  const box = [styles.header, styles.spread, styles.rounded, containerStyle, styles.white];
  if (SETTINGS_HEADER_HAS_BACK_ARROW) {
    return (
      <View style={[box, { paddingTop: STATUS_BAR_HEIGHT }]}>
        <SheetTouchableOpacity
          onPress={callback}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.back}
        >
          <IconArrowBack width={24} height={24} color={colors.gray} />
        </SheetTouchableOpacity>
        {hasText(text) ? <Text style={[styles.androidTitle, textStyle]}>{text}</Text> : null}
      </View>
    );
  }
  return (
    <View style={box}>
      <TitleWithIcon Icon={Icon} iconStyle={iconStyle} text={text} textStyle={textStyle} />
      <CloseButton callback={callback} />
    </View>
  );
}

export interface DoubleLineHeaderProps {
  isShowDescription: boolean;
  setShowDescription: (show: boolean) => void;
  Icon: IconComponent;
  iconStyle?: IconProps;
  text?: ReactNode;
  subtext?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  callback?: () => void;
}

/** The header of the product sheets: title, a subtext with a "?" toggle, and a close button. */
export function ModalHeaderDoubleLineWiithCloseCard({
  isShowDescription,
  setShowDescription,
  Icon,
  iconStyle = { color: colors.black },
  text = '',
  subtext = '',
  containerStyle,
  callback = doNothing,
}: DoubleLineHeaderProps) {
  return (
    <View style={[styles.doubleLine, styles.rounded, containerStyle]}>
      <View style={styles.left}>
        <Icon {...iconStyle} />
        <View style={styles.afterIcon}>
          <TextBold text={text} style={styles.headerText} />
          <View style={styles.subline}>
            <TextRegular text={subtext} style={styles.subtext} />
            <SheetTouchableOpacity
              style={styles.toggle}
              onPress={() => setShowDescription(!isShowDescription)}
              accessibilityRole="button"
              accessibilityLabel={translate('AiTitle')}
              aria-expanded={isShowDescription}
            >
              <View style={styles.toggleDisc}>
                <TextBold text="?" style={styles.toggleText} />
              </View>
            </SheetTouchableOpacity>
          </View>
        </View>
      </View>
      <CloseButton callback={callback} style={styles.closeTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  rowTouch: { width: SCREEN_WIDTH },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: modalHorizontalPadding,
  },
  rowHeight: { height: ROW_HEIGHT },
  centred: { justifyContent: 'center' },
  rowText: { fontSize: 16, lineHeight: 20, color: colors.gray },
  iconBox: { width: ICON_BOX, alignItems: 'center', marginRight: 16 },
  header: {
    height: MODAL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: modalHorizontalPadding,
  },
  spread: { justifyContent: 'space-between' },
  rounded: { borderTopLeftRadius: modalBorderRadius, borderTopRightRadius: modalBorderRadius },
  white: { backgroundColor: colors.primary },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerText: { fontSize: 18, lineHeight: 24, color: colors.black },
  afterIcon: { marginLeft: 10 },
  close: { width: CLOSE_WIDTH, height: MODAL_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  closeTop: { alignSelf: 'flex-start', height: CLOSE_WIDTH },
  androidTitle: {
    fontFamily: commonStyles.fontFamilyBold,
    fontSize: 20,
    lineHeight: 24,
    color: '#111111',
    width: SCREEN_WIDTH - 120,
    textAlign: 'center',
  },
  doubleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: modalHorizontalPadding,
    paddingVertical: 14,
  },
  subline: { flexDirection: 'row', alignItems: 'center' },
  subtext: { fontSize: 14, lineHeight: 20, color: colors.grayLight },
  toggle: { height: 24, justifyContent: 'center', marginLeft: 4 },
  toggleDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: 16, lineHeight: 20.5, color: colors.primary },
});
