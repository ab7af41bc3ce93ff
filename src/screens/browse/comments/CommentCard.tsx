/*
 * Draws one line of a comment list and decides where a press on its writer leads. The blocked
 * check is a store subscription, so blocking a writer takes the card away without the list being
 * loaded again. Avatar and name share one handler, which sends a guest to the login and others to
 * the writer's profile.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { TextBold, TextRegular } from '../../../components/texts';
import { COMMON_STACK_ROUTE_LOGIN_MODAL, COMMON_STACK_ROUTE_PROFILE_SCREEN } from '../../../constants';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../../navigation/hooks';
import { CachedImage } from '../../../platform/cachedImage';
import type { Comment } from '../../../services/records/comment';
import { useAppSelector } from '../../../store/hooks';
import { selectIsBlocked } from '../../../store/selectors/userDataSelectors';
import type { RootState } from '../../../store/types';
import { colors } from '../../../theme';

const NO_AVATAR = require('../../../assets/images/profile_photo_select_bg.png');

/** One comment: the writer's avatar and name, which open their profile, and the message. */
export function CommentCard({ item }: { item: Comment }) {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const blocked = useAppSelector((state) => selectIsBlocked(state, item.user_id));
  // Stays below the hooks, which React needs to run in the same order on each render.
  if (blocked) return null;

  const openWriter = () => {
    // Reads the token at the moment of the press, so a login made since the last render counts and
    // the card needs no subscription to it.
    if (store.getState().user.token === '') {
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    // A push puts a new profile on top even if another profile is already open below.
    navigation.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, { id: item.user_id });
  };
  // A missing picture and an empty one both end up as the placeholder image.
  const userPic = item.userPic ?? '';

  return (
    <View style={styles.row} testID="comment-card">
      <TouchableOpacity
        onPress={openWriter}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabels.snapAuthor}: ${item.name}`}
      >
        {userPic === '' ? (
          <Image source={NO_AVATAR} style={styles.avatar} />
        ) : (
          <CachedImage uri={userPic} priority="high" style={styles.avatar} />
        )}
      </TouchableOpacity>
      <Text style={styles.paragraph}>
        <TextBold text={item.name} style={styles.name} onPress={openWriter} />
        <TextRegular text={` ${item.message}`} style={styles.message} />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colors.grayLight },
  paragraph: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, lineHeight: 18, color: colors.black },
  message: { fontSize: 13, lineHeight: 18, color: colors.black },
});
