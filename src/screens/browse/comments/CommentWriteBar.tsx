import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IconSendComment } from '../../../components/icons/commentIcons';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { CachedImage } from '../../../platform/cachedImage';
import { useAppSelector } from '../../../store/hooks';
import { colors, commonStyles } from '../../../theme';
import { COMMENT_MAX_LENGTH } from './commentSubmit';

const NO_AVATAR = require('../../../assets/images/profile_photo_select_bg.png');

export interface CommentWriteBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The submit key and the send button: they trim the field first. */
  onSend: () => void;
  /** A tap on the bar around the field. */
  onBarPress: () => void;
  onFocus: () => void;
  /** While a comment is on its way the field keeps it and takes no typing. */
  sending: boolean;
  bottomSpace: number;
}

/** The bar under the sheet: the own avatar, the comment field and, while it holds text, the send button. */
export const CommentWriteBar = forwardRef<TextInput, CommentWriteBarProps>(function CommentWriteBar(
  { text, onChangeText, onSend, onBarPress, onFocus, sending, bottomSpace },
  ref,
) {
  const isGuest = useAppSelector((state) => state.user.token === '');
  const avatar = useAppSelector((state) => state.userProfile.me?.profile.avatarSource);

  return (
    <View style={[styles.bar, { paddingBottom: bottomSpace }]} testID="comment-bar">
      {/* Behind the field and the button, not around them: a press on either stays theirs. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBarPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.commentBar}
        testID="comment-bar-press"
      />
      <View pointerEvents="none">
        {avatar === undefined || avatar === null || avatar === '' ? (
          <Image source={NO_AVATAR} style={styles.avatar} />
        ) : (
          <CachedImage uri={avatar} priority="high" style={styles.avatar} />
        )}
      </View>
      <TextInput
        ref={ref}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onSubmitEditing={onSend}
        placeholder={translate('CommentPlaceholder')}
        placeholderTextColor={colors.gray}
        maxLength={COMMENT_MAX_LENGTH}
        editable={!isGuest && !sending}
        // A guest's touch goes through to the bar, which opens the login.
        pointerEvents={isGuest ? 'none' : 'auto'}
        returnKeyType="send"
        blurOnSubmit
        style={styles.field}
        testID="comment-field"
      />
      {text !== '' ? (
        <TouchableOpacity
          style={styles.send}
          onPress={onSend}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.sendComment}
        >
          <IconSendComment />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
    backgroundColor: colors.primary,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colors.grayLight },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    paddingHorizontal: 14,
    backgroundColor: colors.whiteSmoke,
    fontFamily: commonStyles.fontFamilyRegular,
    fontSize: 14,
    color: colors.black,
  },
  send: { marginLeft: 10 },
});
