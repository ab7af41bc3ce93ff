/*
 * Shows the profile form under a header whose "Later" text leaves without saving through the form.
 * The route params are reduced to two flags, which steer the exit from "Later" and are also passed
 * to the form. The form reports its busy state upwards through setSaving; that state sits here
 * because the cover drawn from it wraps the form. The header stays outside the cover.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSetupProfile } from '../../components/icons/accountIcons';
import { TextBold } from '../../components/texts';
import { COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, MAIN_STACK_ROUTE_MAIN_SCREEN } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { useStatusBarOnFocus } from '../../platform/systemBar';
import { updateUserLoginStep } from '../../store/actions/sessionActions';
import { useAppDispatch } from '../../store/hooks';
import { colors, getStatusBarHeight, modalHorizontalPadding } from '../../theme';
import { BusyArea } from './LoadingOverlay';
import { ProfileEditForm } from './ProfileEditForm';
import { fillCard } from './fillCard';

/** The profile set-up after a new account; "Later" skips it with the profile left as it is. */
export function ProfileEditScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN>();
  // Strict comparison turns missing params, or a missing flag, into false, so the form receives
  // plain booleans.
  const isGoBack = params?.isGoBack === true;
  const isNeedRoute = params?.isNeedRoute === true;
  const [saving, setSaving] = useState(false);

  useStatusBarOnFocus({ content: 'dark', androidBackground: colors.primary });

  // isNeedRoute wins when both flags are set: the main screen opens and goBack is not called. With
  // neither flag there is no navigation here, just the dispatched login step.
  const later = () => {
    // The user has a token here, so this ends the set-up (step 1) and the gated stacks open.
    dispatch(updateUserLoginStep());
    if (isNeedRoute) navigation.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN);
    else if (isGoBack) navigation.goBack();
  };

  // The top margin is read while rendering, because the style sheet below is built once, when the
  // module loads.
  return (
    <View style={styles.screen} testID="profile-set-up">
      <View style={[styles.header, { marginTop: getStatusBarHeight() }]}>
        <View style={styles.slogan}>
          <IconSetupProfile color={colors.black} />
          <TextBold text={translate('ProfileSlogan')} style={styles.sloganText} />
        </View>
        <TextBold text={translate('ProfileBtnLater')} style={styles.later} onPress={later} opacity={0.5} />
      </View>
      {/* The saving cover lies over the panel only: "Later" stays usable. */}
      <BusyArea busy={saving} style={styles.panel}>
        <ProfileEditForm
          pageName={COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN}
          isGoBack={isGoBack}
          isNeedRoute={isNeedRoute}
          setSaving={setSaving}
        />
      </BusyArea>
    </View>
  );
}

/**
 * fillCard is spread first, so the background given here wins over one it may hold. On the panel,
 * overflow clips the form and its cover to the 16-point top corners.
 */
const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: colors.primary },
  header: { flexDirection: 'row', alignItems: 'center', padding: 13 },
  slogan: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sloganText: { flex: 1, marginLeft: 10, fontSize: 18, lineHeight: 24, color: colors.black },
  later: { marginLeft: 12, fontSize: 16, color: colors.gray },
  panel: {
    flex: 1,
    backgroundColor: colors.whiteSmoke,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    paddingHorizontal: modalHorizontalPadding,
    overflow: 'hidden',
  },
});
