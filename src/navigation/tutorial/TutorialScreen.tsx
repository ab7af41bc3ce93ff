/*
 * Lays Skip, the slideshow and a login button over the drifting backdrop. Mounting schedules the
 * hiding of the splash screen and records the first visit in the store. Skip goes straight to the
 * main tabs; the login button does the same when the store already holds a user token, and
 * otherwise opens the login route.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ButtonTextPrimary } from '../../components/buttons';
import { TextBold } from '../../components/texts';
import { COMMON_STACK_ROUTE_LOGIN_MODAL, MAIN_STACK_ROUTE_MAIN_SCREEN } from '../../constants';
import { translate } from '../../i18n';
import { splashScreen } from '../../platform/splash';
import { useStatusBarOnFocus } from '../../platform/systemBar';
import { setShouldIntroductionShow } from '../../store/actions/appInfoActions';
import { setShouldProductIntroductionShow, updateFirstVisit } from '../../store/actions/sessionActions';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { colors } from '../../theme';
import { useAppNavigation } from '../hooks';
import { STATUS_BAR_HEIGHT } from './geometry';
import { SlideBackground } from './SlideBackground';
import { Slideshow } from './Slideshow';

const SPLASH_DELAY_MS = 100;

/** The walk-through of a first visit: three slides, Skip, and the login button. */
export function TutorialScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the token is needed only at the moment of a press, so a
  // change to it need not redraw the screen.
  const store = useStore<RootState>();

  // Shown once is enough: the first visit ends here. The splash timer runs out even if the
  // tutorial is left before.
  useEffect(() => {
    setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    dispatch(updateFirstVisit(true));
  }, [dispatch]);

  useStatusBarOnFocus({ content: 'light', androidBackground: 'transparent', androidTranslucent: true });

  // The root stack goes back to the main tabs, which closes the tutorial stack.
  const toMainTabs = () => {
    // Both flags are dispatched before the navigation, so they are already on their way when the
    // main tabs return to the front.
    dispatch(setShouldIntroductionShow(true));
    dispatch(setShouldProductIntroductionShow(true));
    navigation.popTo(MAIN_STACK_ROUTE_MAIN_SCREEN);
  };

  const logIn = () => {
    if (store.getState().user.token !== '') {
      toMainTabs();
      return;
    }
    // Neither flag is dispatched on this path: the wish to show the introduction travels as a
    // route param instead.
    navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, {
      isNeedRoute: true,
      isGoBack: true,
      shouldIntroductionShow: true,
    });
  };

  // The backdrop comes first, so that its later siblings draw over it.
  return (
    <SafeAreaView style={styles.fill} testID="tutorial-screen">
      <SlideBackground />
      <TextBold text={translate('TutorialSkip')} style={styles.skip} onPress={toMainTabs} />
      <View style={styles.slideshow}>
        <Slideshow />
      </View>
      <View style={styles.login}>
        <ButtonTextPrimary text={translate('LoginBtn')} callback={logIn} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
  skip: {
    position: 'absolute',
    right: 15,
    top: 13 + STATUS_BAR_HEIGHT,
    fontSize: 16,
    color: colors.primary,
  },
  slideshow: { height: 366, marginTop: -20 },
  login: { alignSelf: 'stretch', paddingHorizontal: 36 },
});
