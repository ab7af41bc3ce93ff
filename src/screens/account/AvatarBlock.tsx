/*
 * Draws the picture and runs the press on it: check the photo permission, ask if needed, then
 * pick, resize, read as base64 and upload. The component keeps no state of its own; the form owns
 * the picture and the saving flag and hears of changes through the callbacks. The helpers of
 * avatarPermission choose each step, and both a permission already given and one just granted lead
 * to openPicker.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconAvatarRemove } from '../../components/icons/accountIcons';
import { TextBold } from '../../components/texts';
import { BASE64_PREFIX } from '../../constants';
import { translate } from '../../i18n';
import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { CachedImage } from '../../platform/cachedImage';
import { imagePicker, type PickResult } from '../../platform/imagePicker';
import { imageTools } from '../../platform/imageTools';
import { photoPermission } from '../../platform/photoPermission';
import { systemBar } from '../../platform/systemBar';
import { setHasSoftKeys } from '../../store/actions/appInfoActions';
import { userRemoveAvatar, userUploadAvatar } from '../../store/actions/accountActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { afterPermissionRequest, avatarPressStep, softKeysAfterCancel } from './avatarPermission';

const PLACEHOLDER = require('../../assets/images/profile_photo_select_bg.png');
/**
 * Passed as both width and height to the resizer; three times the 100 points at which the picture
 * is drawn.
 */
const AVATAR_BOX = 300;
const AVATAR_QUALITY = 100;

interface AvatarBlockProps {
  /** The picture shown; "" without one. */
  avatar: string;
  /**
   * Gets the uploaded data URI, or "" once the picture is removed.
   */
  onAvatarChange: (avatar: string) => void;
  /**
   * May get false twice for one upload, from the callback and from the finally block, so a repeat
   * must do no harm.
   */
  onSavingChange: (saving: boolean) => void;
  onShowPhotoDialog: () => void;
}

/**
 * The profile form's picture: a press replaces it from the photo library (resized into 300 x 300 and
 * uploaded at once), the cross removes it. The form's overlay stays up while a picture is prepared
 * and sent, and goes on every failure.
 */
export function AvatarBlock({ avatar, onAvatarChange, onSavingChange, onShowPhotoDialog }: AvatarBlockProps) {
  const dispatch = useAppDispatch();
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);

  // The form gets the new picture only in the success callback, so a failed upload leaves the old
  // one showing. The dispatch result is returned for openPicker to await.
  const upload = (dataUri: string) =>
    dispatch(
      userUploadAvatar(
        dataUri,
        () => {
          onSavingChange(false);
          onAvatarChange(dataUri);
        },
        () => onSavingChange(false),
      ),
    );

  const openPicker = async () => {
    // A picker that rejects becomes an error result and takes the same quiet exit as an error it
    // reports itself.
    const picked = await imagePicker
      .pickImage({ title: translate('ProfileSelectAvatar') })
      .catch((): PickResult => ({ kind: 'error', message: 'picker failed' }));
    if (picked.kind === 'cancelled') {
      // The call is missing off Android and where the module lacks it; the stored soft-key flag
      // then stays as it is. A hide that rejects counts as not hidden.
      const hide = systemBar.hideNavigationBar;
      if (hide) {
        const hidden = await hide().catch(() => false);
        dispatch(setHasSoftKeys(softKeysAfterCancel(hidden, hasSoftKeys)));
      }
      return;
    }
    if (picked.kind === 'error') return;
    // Raised only after the cancelled and error exits, so neither has to lower it again.
    onSavingChange(true);
    try {
      const resized = await imageTools.resizeToJpeg(
        picked.uri,
        { width: AVATAR_BOX, height: AVATAR_BOX },
        AVATAR_QUALITY,
      );
      const base64 = await imageTools.readAsBase64(resized.uri);
      // The await holds the finally block back until the dispatched upload settles; without it the
      // overlay could go while the picture is still being sent.
      await upload(BASE64_PREFIX + base64);
    } catch {
      // A picture that cannot be read or resized is not sent; nothing else is said.
    } finally {
      // The upload's callbacks clear it too; this covers an answer that calls neither.
      onSavingChange(false);
    }
  };

  const onAvatarPress = async () => {
    let status;
    try {
      status = await photoPermission.check();
    } catch {
      // When the check itself fails the press ends here, with neither picker nor dialog.
      return;
    }
    const step = avatarPressStep(photoPermission.kind, status);
    if (step === 'picker') return openPicker();
    if (step === 'nothing') return;
    // A rejected request turns into undefined, so afterPermissionRequest still picks the next
    // step. Any result other than picker or dialog ends the press.
    const answer = await photoPermission.request().catch(() => undefined);
    const next = afterPermissionRequest(step, answer);
    if (next === 'picker') return openPicker();
    if (next === 'dialog') onShowPhotoDialog();
  };

  // The form's picture is cleared in the callback rather than at the press, and the saving flag is
  // not touched.
  const remove = () => void dispatch(userRemoveAvatar(() => onAvatarChange('')));

  return (
    <View style={styles.block}>
      <TouchableOpacity
        onPress={() => void onAvatarPress()}
        accessibilityRole="button"
        accessibilityLabel={translate('ProfileSelectAvatar')}
        testID="avatar-picture"
      >
        {avatar ? (
          <CachedImage uri={avatar} priority="high" style={styles.picture} testID="avatar-image" />
        ) : (
          <ImageBackground source={PLACEHOLDER} style={styles.picture} imageStyle={styles.round}>
            <TextBold text={translate('ProfileTitlePhotoPlaceholder')} style={styles.placeholder} />
          </ImageBackground>
        )}
      </TouchableOpacity>
      {avatar ? (
        <TouchableOpacity
          style={styles.remove}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.removeAvatar}
        >
          <IconAvatarRemove />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A radius of 50 on a 100-point square makes the circle; round repeats it for the image inside
 * ImageBackground, which is styled apart. The picture is centred in 120 points and so ends 10 from
 * the right, where the cross lines up with its edge.
 */
const styles = StyleSheet.create({
  block: { width: 120, alignSelf: 'center', alignItems: 'center', marginTop: 10 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.grayLight,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 50 },
  placeholder: { fontSize: 16, color: colors.primary, textAlign: 'center' },
  remove: { position: 'absolute', right: 10, top: 0, opacity: 0.8 },
});
