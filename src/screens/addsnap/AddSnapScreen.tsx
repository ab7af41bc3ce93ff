/*
 * Draws a permission card over a plain area and keeps the stored photo permission in step with
 * what the device reports. The check at mount and the request behind the button both write their
 * answer to the store, and the card's texts and button are worked out from that stored answer on
 * the next render. Local state holds only what the store does not: whether the card is up and
 * whether the last request failed.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonTextPrimary } from '../../components/buttons';
import { IconPhoto } from '../../components/icons/accountIcons';
import { TextBold, TextRegular } from '../../components/texts';
import { translate } from '../../i18n';
import { photoPermission } from '../../platform/photoPermission';
import type { PermissionResult } from '../../platform/photoPermission/types';
import { updateImagePermission } from '../../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { AddSnapHeader } from './AddSnapHeader';
import { cardContent } from './permissionCard';
import { useDarkStatusBar } from './statusBar';

// Measured once, when the screen is first loaded.
const { width: W, height: Hw } = Dimensions.get('window');

/**
 * Asks for the photo library before the picker. The add-snap stack shows the picker instead as soon
 * as the stored answer is "granted".
 */
export function AddSnapScreen() {
  const dispatch = useAppDispatch();
  const permission = useAppSelector((state) => state.user.permission);
  // Goes false when the button is pressed and true again once the request has settled without a
  // grant.
  const [isCardShown, setCardShown] = useState(true);
  // A rejected request writes nothing to the store, so this flag is its only trace; a later answer
  // other than "granted" clears it.
  const [requestFailed, setRequestFailed] = useState(false);
  const mounted = useRef(true);
  useDarkStatusBar();

  useEffect(() => {
    mounted.current = true;
    // A stored grant skips the check. Any other stored answer is read again, since the user may
    // have changed it in the phone's settings. A check that rejects is swallowed and leaves the
    // stored answer as it was.
    if (permission !== 'granted') {
      photoPermission.check().then(
        (result) => dispatch(updateImagePermission(result)),
        () => {},
      );
    }
    return () => {
      mounted.current = false;
    };
    // Checked once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const turnOn = () => {
    setCardShown(false);
    photoPermission.request().then(
      (result: PermissionResult) => {
        // Dispatched before the mounted test, because the store outlives the screen and must get
        // the answer even if the screen has gone. After a grant the card stays hidden.
        dispatch(updateImagePermission(result));
        if (!mounted.current || result === 'granted') return;
        setRequestFailed(false);
        setCardShown(true);
      },
      () => {
        // The stored permission is untouched here, so the card comes back from the old answer plus
        // the failure flag.
        if (!mounted.current) return;
        setRequestFailed(true);
        setCardShown(true);
      },
    );
  };

  const { texts, canAsk } = cardContent(permission, requestFailed);
  return (
    <View style={styles.fill} testID="add-snap-permission">
      <AddSnapHeader />
      <View style={styles.area} />
      {isCardShown ? (
        <View style={styles.over} pointerEvents="box-none">
          <View style={styles.card}>
            <ScrollView showsVerticalScrollIndicator={false}>
              <IconPhoto width={33} height={24} color={colors.black} />
              {texts.map((key, i) =>
                i === 0 ? (
                  <TextBold key={key} text={translate(key)} style={styles.title} />
                ) : (
                  <TextRegular key={key} text={translate(key)} style={styles.text} />
                ),
              )}
            </ScrollView>
            {canAsk ? (
              <ButtonTextPrimary text={translate('AddSnapPermissioTurnOn')} callback={turnOn} />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card takes 80% of the window's width up to 300 and 60% of its height up to 400: a 360 x 640
 * window gives 288 x 384, a 400 x 800 one gives 300 x 400. Longer texts scroll inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  area: { flex: 1, backgroundColor: 'rgba(138, 138, 142, 1)' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Math.min(0.8 * W, 300),
    height: Math.min(0.6 * Hw, 400),
    borderRadius: 16,
    padding: 30,
    backgroundColor: colors.primary,
  },
  title: { marginVertical: 16, fontSize: 18, lineHeight: 20, color: colors.black },
  text: { marginVertical: 16, fontSize: 16, lineHeight: 20, color: colors.black },
});
