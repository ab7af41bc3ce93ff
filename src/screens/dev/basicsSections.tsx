/*
 * Shows the kit's texts, buttons and banners, each group in a titled Section. Texts and buttons
 * are drawn directly with fixed props, and a single piece of local state drives the loading
 * button. The banners depend on the store instead: each gets a demo store of its own, and a
 * trigger dispatches the action that shows it and, a second later, the one that removes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertReminder, AlertWarning } from '../../components/alerts';
import {
  ButtonIconPrimary,
  ButtonIconTextWhite,
  ButtonPlainIconPrimary,
  ButtonTextPrimary,
  ButtonTextPrimaryWithGradient,
  ButtonTickPrimary,
  ButtonTickPrimaryWithGradient,
} from '../../components/buttons';
import {
  TextBold,
  TextBoldSingleLine,
  TextExtraBold,
  TextRegular,
  TextSemiBold,
} from '../../components/texts';
import { IconMore } from '../../components/icons/imageIcons';
import { IconDelete } from '../../components/icons/vectorIcons';
import { removeError, removeMessage, showError, showMessage } from '../../store/actions/messageActions';
import { colors } from '../../theme';
import { Caption, Demo, Section, row, useDemoStore } from './galleryKit';

/**
 * The buttons take a component as Icon, not an element, so the colour is bound in a small wrapper.
 * Keeping the wrappers at module level gives them one identity; made inside a render, they would
 * be new component types each time and remount.
 */
const GrayMore = () => <IconMore color={colors.gray} />;
const Bin = () => <IconDelete color={colors.warning} />;

/**
 * The last sample sits in a box 220 wide, narrower than its text, because the ellipsis appears
 * only when the line does not fit.
 */
export function TextsSection() {
  return (
    <Section id="texts" title="Texts">
      <TextRegular text="TextRegular: Open Sans Regular" style={styles.sample} />
      <TextSemiBold text="TextSemiBold: Open Sans SemiBold" style={styles.sample} />
      <TextBold text="TextBold: Open Sans Bold" style={styles.sample} />
      <TextExtraBold text="TextExtraBold: Open Sans ExtraBold" style={styles.sample} />
      <View style={styles.narrow}>
        <TextBoldSingleLine
          text="TextBoldSingleLine: a text too long for its box ends in an ellipsis"
          style={styles.sample}
        />
      </View>
    </Section>
  );
}

export function ButtonsSection() {
  // Starts true so that the loading look is visible without any interaction; the button's callback
  // flips it.
  const [loading, setLoading] = useState(true);
  return (
    <Section id="buttons" title="Buttons">
      <ButtonTextPrimary text="Upload" />
      <ButtonTextPrimary
        text="Upload (loading)"
        isLoading={loading}
        callback={() => setLoading(!loading)}
        fontSize={18}
      />
      <View style={styles.onPhoto}>
        <ButtonTextPrimary text="Translucent" style={{ backgroundColor: 'rgba(255, 255, 255, 0.3)' }} />
      </View>
      <ButtonTickPrimary />
      <View style={row}>
        <ButtonIconPrimary Icon={GrayMore} accessibilityLabel="More" />
        <View style={styles.grow}>
          <ButtonPlainIconPrimary Icon={Bin} accessibilityLabel="Delete" />
        </View>
      </View>
      <ButtonIconTextWhite text="Login with a provider" Icon={GrayMore} />
      <Caption text="Pinned over a white fade at a sheet's bottom:" />
      <View style={styles.sheet}>
        <Text style={styles.behind}>Content scrolls under the fade</Text>
        <ButtonTextPrimaryWithGradient text="Save" />
      </View>
      <View style={styles.sheet}>
        <Text style={styles.behind}>Content scrolls under the fade</Text>
        <ButtonTickPrimaryWithGradient />
      </View>
    </Section>
  );
}

// Each banner in a frame of its own (in the app both stand at the top of the window).
function BannerFrame({ kind }: { kind: 'error' | 'message' }) {
  // One store per frame, so the error banner and the message banner can be shown independently.
  // The empty object changes nothing in the demo state.
  const store = useDemoStore(() => ({}));
  const show = () => {
    // The kind picks the action here and again in the timer below. The two choices must match,
    // since an error is cleared by removeError and a message by removeMessage.
    store.dispatch(
      kind === 'error' ? showError('No internet connection.', 0) : showMessage('Thank you for reporting.', 0),
    );
    // The banner is taken down by this dispatch, 1000 ms after the press.
    setTimeout(() => store.dispatch(kind === 'error' ? removeError() : removeMessage()), 1000);
  };
  // The banner has to be inside Demo with the same store that show dispatches to, or the trigger
  // would have no effect on it.
  return (
    <Demo store={store}>
      <View style={styles.bannerFrame}>{kind === 'error' ? <AlertWarning /> : <AlertReminder />}</View>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        style={styles.trigger}
        testID={`show-${kind}-banner`}
      >
        <Text style={styles.triggerText}>{`Show the ${kind} banner`}</Text>
      </Pressable>
    </Demo>
  );
}

export function BannersSection() {
  return (
    <Section id="banners" title="Banners">
      <BannerFrame kind="error" />
      <BannerFrame kind="message" />
    </Section>
  );
}

/**
 * In a sheet, the text behind is positioned absolutely, so it stays 40 from the top and takes no
 * room, while flex-end keeps the button at the bottom edge. The fixed height and hidden overflow
 * of the sheet and banner frames keep their contents from spilling over the neighbouring samples.
 */
const styles = StyleSheet.create({
  sample: { fontSize: 16, color: colors.black },
  narrow: { width: 220 },
  onPhoto: { backgroundColor: '#5f7d95', padding: 12, borderRadius: 8 },
  grow: { flex: 1 },
  sheet: { height: 120, justifyContent: 'flex-end', backgroundColor: '#e8eef3', overflow: 'hidden' },
  behind: { position: 'absolute', top: 40, left: 12, color: '#111111' },
  bannerFrame: { height: 120, overflow: 'hidden', backgroundColor: '#eeeeee', marginHorizontal: -12 },
  trigger: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingHorizontal: 10,
    backgroundColor: '#111111',
    borderRadius: 6,
  },
  triggerText: { color: '#FFFFFF' },
});
