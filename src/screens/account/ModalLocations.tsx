/*
 * Lets the user pick a country on a wheel and hands the code back to the screen that opened the
 * sheet. The opener names itself in the `lastPage` param; the wheel writes its row index into a
 * ref, and "Done" turns that index into a code and navigates to the opener with it. "Cancel" and a
 * press above the sheet go back without an answer, so the opener's params stay as they were.
 */
import { useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { TextBold } from '../../components/texts';
import {
  COMMON_STACK_ROUTE_LOCATION_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
} from '../../constants';
import { translate } from '../../i18n';
import { countries, countryNameList } from '../../i18n/countryTable';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import type { CountryHostRoute } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { colors, commonStyles, navigationBarHeightAndroid } from '../../theme';
import { platformHeights, platformLook } from '../../theme/platformLook';
import { WheelPicker } from './WheelPicker';
import { fillCard } from './fillCard';

const { countrySheetHeight } = platformHeights;
const HEADER_HEIGHT = 50;
// Measured once, when the screen is first loaded.
const WHEEL_WIDTH = Math.min(400, Dimensions.get('window').width);

/** The country the wheel rests on answers its caller; the caller's route below gets `locationCode`. */
export function answerRoute(lastPage: unknown): CountryHostRoute {
  // Just one value selects the profile modal. Any other, including undefined when the sheet was
  // opened without params, leads to the common stack's screen, so there is always a destination.
  return lastPage === PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL
    ? PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL
    : COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN;
}

/** The wheel sheet in which the user picks a country for the profile form. */
export function ModalLocations() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_LOCATION_MODAL>();
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  // Every opening starts on the first country, whatever the profile holds.
  const selected = useRef(0);
  const cancel = () => navigation.goBack();

  // The index comes from `countryNameList` but is looked up in `countries`, so both lists must
  // keep the same order: row 3 of the wheel answers with `countries[3]`. If the wheel has reported
  // nothing, the answer is `countries[0]`. `pop` returns to the route already in the stack instead
  // of opening a second one on top.
  const done = () => {
    const locationCode = countries[selected.current];
    // Back to the caller below, with the code merged into its params.
    navigation.navigate(answerRoute(params?.lastPage), { locationCode }, { merge: true, pop: true });
  };

  // The wheel gets what the header leaves over, plus the navigation bar's height on devices with
  // soft keys. For a sheet of 300 and a bar of 48 that is 250 without soft keys and 298 with them;
  // the sheet's own height is the same in both cases.
  const wheelHeight = countrySheetHeight - HEADER_HEIGHT + (hasSoftKeys ? navigationBarHeightAndroid : 0);

  return (
    <View style={styles.screen} testID="locations-sheet">
      {/* The header's "Cancel" is the same control for assistive technology. */}
      <Pressable style={styles.above} onPress={cancel} accessible={false} focusable={false} />
      <View style={[styles.sheet, platformLook.roundCountrySheet && styles.rounded]}>
        <View style={styles.header}>
          <TextBold
            text={translate('ProfileBasicFromBtnCancel')}
            style={styles.action}
            onPress={cancel}
            opacity={0.5}
          />
          <TextBold
            text={translate('ProfileBasicFromBtnDone')}
            style={styles.action}
            onPress={done}
            opacity={0.5}
          />
        </View>
        <View style={styles.wheel}>
          <WheelPicker
            items={countryNameList}
            width={WHEEL_WIDTH}
            height={wheelHeight}
            onSelect={(index) => {
              // A ref is enough here: nothing on screen depends on the index, so a turn of the
              // wheel costs no render, and `done` reads the latest value when pressed.
              selected.current = index;
            }}
            rowTextStyle={styles.row}
            selectedTextStyle={styles.selectedRow}
            indicatorColor={colors.primary}
            testID="country-wheel"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `above` takes all the height that the fixed-height sheet leaves free, which makes that whole
 * area a cancel target.
 */
const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: 'transparent' },
  above: { flex: 1 },
  sheet: { height: countrySheetHeight, backgroundColor: colors.primary, overflow: 'hidden' },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayBorder,
  },
  action: { fontSize: 16, color: colors.secondary },
  wheel: { flex: 1, alignItems: 'center' },
  row: { fontSize: 20, lineHeight: 27, color: colors.gray, fontFamily: commonStyles.fontFamilyBold },
  selectedRow: { color: colors.black },
});
