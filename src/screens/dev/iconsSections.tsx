/*
 * Draws two gallery sections, one for the tab bar with its upload icon and review tooltip, one for
 * the plain icons. Demos that depend on app state sit under a Redux store of their own: a change
 * function copies a slice of the initial state with a few fields replaced, and the components
 * inside read that store through Demo's Provider. Several stages of an upload can therefore stand
 * side by side, told apart by the snap slice's uploading number. Nearly all of them are still
 * pictures; LiveUpload alone dispatches to its store after mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconLikeProduct } from '../../components/icons/IconLikeProduct';
import { IconProductCart } from '../../components/icons/IconProductCart';
import {
  IconArrowBack,
  IconClose,
  IconMore,
  IconProductUpload,
  IconRightArrow,
  IconTick,
  IconViewHidden,
} from '../../components/icons/imageIcons';
import {
  TabIconAddSnap,
  TabIconFavorite,
  TabIconHome,
  TabIconProfile,
  TabIconSearch,
} from '../../components/icons/tabIcons';
import { UploadProgressTabIcon } from '../../components/icons/UploadProgressTabIcon';
import { IconDelete, IconDownTriangle } from '../../components/icons/vectorIcons';
import { UploadReviewTooltip } from '../../components/UploadReviewTooltip';
import {
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../../constants';
import { TabBar, type TabBarProps } from '../../navigation/TabBar';
import { updateUploadSnapProgress } from '../../store/actions/uploadActions';
import { colors } from '../../theme';
import { Caption, Dark, Demo, Section, row, useDemoStore } from './galleryKit';
import { sampleProduct } from './samples';

/**
 * The order matters: barProps takes the focused tab as an index into this list, so 0 is Home and 4
 * is Profile. The second item of a pair becomes both the visible label and the accessibility
 * label.
 */
const TAB_ROUTES = [
  [TAB_SCRREN_HOME, 'Home'],
  [TAB_SCRREN_SEARCH, 'Search'],
  [TAB_SCRREN_ADD_SNAP, 'AddSnap'],
  [TAB_SCRREN_FAVORITE, 'Favorite'],
  [TAB_SCRREN_PROFILE, 'Profile'],
] as const;

// The real bar, drawn from a navigator state made up here; presses go nowhere.
function barProps(focused: number): Omit<TabBarProps, 'snapUploading' | 'hasSoftKeys'> {
  // The key has to be the same string as the one used for the descriptors below, because a
  // navigator looks up a route's options by its key, not by its name.
  const routes = TAB_ROUTES.map(([name]) => ({ key: `gallery-${name}`, name }));
  const descriptors = Object.fromEntries(
    TAB_ROUTES.map(([name, label]) => [
      `gallery-${name}`,
      { options: { tabBarLabel: label, tabBarAccessibilityLabel: label } },
    ]),
  );
  // A press first asks emit whether a listener prevented it, so the stub must return an object
  // with defaultPrevented. Since navigate does nothing, the focused tab stays the one given by
  // index.
  const navigation = { emit: () => ({ defaultPrevented: false }), navigate: () => {} };
  return { state: { index: focused, routes }, descriptors, navigation };
}

/**
 * The uploading number goes two ways, into the store and into the bar's snapUploading prop, and
 * the two must agree. The store is built once at mount, so uploading has to stay constant while
 * the demo is mounted.
 */
function BarDemo({ focused, uploading }: { focused: number; uploading: number }) {
  // The slice is spread first because useDemoStore merges whole slices: returning just uploading
  // would drop the other fields of snap.
  const store = useDemoStore((state) => ({ snap: { ...state.snap, uploading } }));
  return (
    <Demo store={store}>
      <View style={styles.barFrame}>
        <TabBar {...barProps(focused)} snapUploading={uploading} hasSoftKeys={false} />
      </View>
    </Demo>
  );
}

/**
 * A still picture of the icon at one upload value, with the animation off. As it has its own
 * store, the stage with 0 and the one with 80 do not affect each other.
 */
function UploadStage({ uploading, label }: { uploading: number; label: string }) {
  const store = useDemoStore((state) => ({ snap: { ...state.snap, uploading } }));
  return (
    <Demo store={store}>
      <View style={styles.stage}>
        <UploadProgressTabIcon showAnimation={false} />
        <Text style={styles.stageText}>{label}</Text>
      </View>
    </Demo>
  );
}

// An upload played through: the fill for 2.5 s, then matched products and the fly-away.
function LiveUpload() {
  // Unlike the still stages, this store changes after mount. It is the same object on every
  // render, so the delayed dispatch in play reaches the icon on screen.
  const store = useDemoStore((state) => ({ snap: { ...state.snap, uploading: 0 } }));
  // The number of plays so far, used as the icon's key. A new key makes React throw the old icon
  // away and mount another, so the animation starts from its beginning rather than from where the
  // last play ended.
  const [run, setRun] = useState(0);
  // Resets the progress to 0 before remounting the icon, so that the new one starts in the
  // uploading state, then moves it to 80 after 2500 ms, the value the still stage labels "to
  // review".
  const play = () => {
    store.dispatch(updateUploadSnapProgress(0));
    setRun(run + 1);
    setTimeout(() => store.dispatch(updateUploadSnapProgress(80)), 2500);
  };
  return (
    <Demo store={store}>
      <View style={styles.stage}>
        <UploadProgressTabIcon key={run} />
        <Pressable onPress={play} accessibilityRole="button" style={styles.trigger} testID="play-upload">
          <Text style={styles.triggerText}>Play an upload</Text>
        </Pressable>
      </View>
    </Demo>
  );
}

function TooltipDemo() {
  // The tooltip demo needs two slices at once: an upload at 80, waiting for its review, and the
  // user's flag for the product introduction switched on.
  const store = useDemoStore((state) => ({
    snap: { ...state.snap, uploading: 80 },
    user: { ...state.user, shouldProductIntroductionShow: true },
  }));
  return (
    <Demo store={store}>
      <View style={styles.tooltipFrame}>
        <UploadReviewTooltip />
      </View>
    </Demo>
  );
}

/**
 * The uploading values follow the captions: 100 for nothing uploading, 0 for a running upload, 80
 * for one with products to review.
 */
export function TabBarSection() {
  return (
    <Section id="tab-bar" title="Tab bar, upload icon and review tooltip">
      <Caption text="Home focused, nothing uploading:" />
      <BarDemo focused={0} uploading={100} />
      <Caption text="Profile focused, an upload running:" />
      <BarDemo focused={4} uploading={0} />
      <Caption text="Each tab icon alone:" />
      <Dark style={row}>
        <TabIconHome />
        <TabIconSearch />
        <TabIconAddSnap />
        <TabIconFavorite />
        <TabIconProfile />
      </Dark>
      <Caption text="The upload icon: full while uploading, done with products to review, and played live:" />
      <Dark style={row}>
        <UploadStage uploading={0} label="uploading" />
        <UploadStage uploading={80} label="to review" />
        <LiveUpload />
      </Dark>
      <Caption text="The review tooltip over the add-snap tab (10 s, then it fades):" />
      <TooltipDemo />
    </Section>
  );
}

function LikeDemo() {
  // The user gets a token and an id, as if logged in, and likedProduct holds the id of sample 1,
  // which is 9001. Sample 2 has id 9002 and is not in the list, so a liked and an unliked heart
  // stand together.
  const store = useDemoStore((state) => ({
    user: { ...state.user, token: 'gallery', user_id: 1 },
    userData: { ...state.userData, likedProduct: [sampleProduct(1).snap_product_id] },
  }));
  return (
    <Demo store={store}>
      <IconLikeProduct item={sampleProduct(1)} />
      <IconLikeProduct item={sampleProduct(2)} />
    </Demo>
  );
}

/**
 * The two rows show the icons on different grounds. IconTick and IconRightArrow take no colour on
 * the dark row and gray on the plain one, while IconClose and IconArrowBack need a colour on the
 * dark row.
 */
export function IconsSection() {
  return (
    <Section id="icons" title="Icons">
      <Dark style={row}>
        <IconTick />
        <IconClose color={colors.primary} />
        <IconArrowBack color={colors.primary} />
        <IconRightArrow />
        <IconMore />
        <IconViewHidden width={36} />
        <IconProductUpload />
        <IconDownTriangle />
        <IconProductCart />
        <LikeDemo />
      </Dark>
      <View style={row}>
        <IconTick color={colors.gray} />
        <IconClose />
        <IconClose color={colors.gray} />
        <IconArrowBack />
        <IconRightArrow color={colors.gray} width={13} height={13} />
        <IconMore color={colors.gray} />
        <IconDelete />
        <IconDelete color={colors.warning} />
        <IconDownTriangle color={colors.black} width={10} height={10} />
      </View>
    </Section>
  );
}

/**
 * The margin of -12 on the two frames cancels the section's horizontal padding of 12, so they
 * reach its edges. Hidden overflow cuts off what is drawn beyond the fixed height.
 */
const styles = StyleSheet.create({
  barFrame: { height: 96, backgroundColor: '#6b7785', overflow: 'hidden', marginHorizontal: -12 },
  stage: { alignItems: 'center', gap: 6 },
  stageText: { color: '#FFFFFF', fontSize: 12 },
  tooltipFrame: { height: 150, backgroundColor: '#6b7785', overflow: 'hidden', marginHorizontal: -12 },
  trigger: { paddingVertical: 6, paddingHorizontal: 10, backgroundColor: '#111111', borderRadius: 6 },
  triggerText: { color: '#FFFFFF', fontSize: 12 },
});
