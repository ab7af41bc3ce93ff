/*
 * Lays out the comment sheet and ties its height, the keyboard and the write bar together. The
 * data side comes from the thread hook, which supplies the comments, the field's text and the
 * handlers for sending, closing and loading more; this component passes them on to the list, the
 * header and the bar. Sheet and field steer each other: focusing the field lowers the sheet to its
 * first snap point, and raising the sheet to the second takes the focus away. The list's bottom
 * space follows the same two positions.
 */
import BottomSheet, { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconComment } from '../../../components/icons/commentIcons';
import { ModalHeaderWithCloseCard } from '../../../components/modalCards';
import {
  COMMENT_LIMIT,
  COMMENT_THRESHOLD,
  type COMMON_HOME_STACK_ROUTE_COMMENT_MODAL,
} from '../../../constants';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppRoute } from '../../../navigation/hooks';
import { useStatusBarOnFocus } from '../../../platform/systemBar';
import type { Comment } from '../../../services/records/comment';
import { colors, isIphoneX, modalBorderRadius, modalHorizontalPadding } from '../../../theme';
import { CommentCard } from './CommentCard';
import {
  CONTENT_HEIGHT,
  FULL_LIST_BOTTOM_SPACE,
  LOW_HEIGHT,
  SHEET_H,
  barBottomSpace,
  lowListBottomSpace,
} from './commentSheetLayout';
import { CommentWriteBar } from './CommentWriteBar';
import { useCommentThread } from './useCommentThread';
import { useKeyboardOffset } from './useKeyboardOffset';

/**
 * The list reads this as a multiple of its own visible length, not as pixels or a number of
 * comments.
 */
const END_THRESHOLD = (COMMENT_LIMIT - COMMENT_THRESHOLD) / 6;
/**
 * The order matters: index 0 is the low position and 1 the full one, both in onSheetChange and in
 * the snapToIndex call below.
 */
const SNAP_POINTS = [LOW_HEIGHT, SHEET_H];
/**
 * This and renderItem sit outside the component so that the list gets the same functions on each
 * render.
 */
const keyOf = (item: Comment) => String(item.post_id);
const renderItem = ({ item }: { item: Comment }) => <CommentCard item={item} />;

/** The comments of one snap in a sheet, with the bar to write one. Guests read; writing needs a login. */
export function ModalComments() {
  const { snapID: routeSnapID } = useAppRoute<typeof COMMON_HOME_STACK_ROUTE_COMMENT_MODAL>().params;
  const snapID = String(routeSnapID);
  const { bottom } = useSafeAreaInsets();
  // The bottom inset counts only where isIphoneX says so; elsewhere the layout helpers work with
  // 0.
  const inset = isIphoneX() ? bottom : 0;
  const sheet = useRef<BottomSheet>(null);
  const field = useRef<TextInput>(null);
  // Starts with the low spacing because the sheet opens at index 0.
  const [listBottomSpace, setListBottomSpace] = useState(() => lowListBottomSpace(inset));
  const keyboardOffset = useKeyboardOffset();

  useStatusBarOnFocus({ content: 'dark' });
  // Both submit and onSend go to the write bar: onSend serves the submit key and the send button,
  // while a tap on the bar hands the current text to submit.
  const { comments, list, text, setText, sending, submit, onSend, close, loadMore } =
    useCommentThread(snapID);

  // Runs when the sheet has come to rest at a new position. At full height the field loses focus,
  // which puts the keyboard away; an index other than 0 and 1 changes nothing.
  const onSheetChange = (index: number) => {
    if (index === 1) {
      setListBottomSpace(FULL_LIST_BOTTOM_SPACE);
      field.current?.blur();
    } else if (index === 0) {
      setListBottomSpace(lowListBottomSpace(inset));
    }
  };

  // The order of the children is the stacking order: the backdrop lies under the sheet and takes
  // only the touches beside it, and the bar is drawn last, over the sheet's lower edge. One
  // transform moves them all, and the factor -1 turns a growing keyboard offset into an upward
  // shift.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.View
        style={[styles.fill, { transform: [{ translateY: Animated.multiply(keyboardOffset, -1) }] }]}
        testID="comments-sheet"
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          testID="comments-backdrop"
        />
        <BottomSheet
          ref={sheet}
          index={0}
          snapPoints={SNAP_POINTS}
          enableDynamicSizing={false}
          enablePanDownToClose={false}
          onChange={onSheetChange}
          handleComponent={null}
          backgroundStyle={styles.sheetBackground}
        >
          <ModalHeaderWithCloseCard
            Icon={IconComment}
            iconStyle={{ width: 32, height: 30, color: colors.black }}
            text={translate('CommentTitle')}
            containerStyle={styles.header}
            callback={close}
          />
          <View style={styles.content}>
            <BottomSheetFlatList
              ref={list}
              data={comments}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={loadMore}
              onEndReachedThreshold={END_THRESHOLD}
              contentContainerStyle={{ paddingBottom: listBottomSpace }}
              keyboardShouldPersistTaps="handled"
              accessibilityLabel={accessibilityLabels.comments}
              testID="comment-list"
            />
          </View>
        </BottomSheet>
        <View style={styles.bar}>
          <CommentWriteBar
            ref={field}
            text={text}
            onChangeText={setText}
            onSend={onSend}
            onBarPress={() => submit(text)}
            onFocus={() => sheet.current?.snapToIndex(0)}
            sending={sending}
            bottomSpace={barBottomSpace(inset)}
          />
        </View>
      </Animated.View>
    </GestureHandlerRootView>
  );
}

/**
 * The bar is placed absolutely, so it keeps its place at the bottom whichever snap point the sheet
 * is at.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: modalHorizontalPadding },
  content: { height: CONTENT_HEIGHT, backgroundColor: colors.primary },
  sheetBackground: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
