import BottomSheet, { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, type TextInput, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconComment } from '../../../components/icons/commentIcons';
import { ModalHeaderWithCloseCard } from '../../../components/modalCards';
import {
  COMMENT_LIMIT,
  COMMENT_THRESHOLD,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  type COMMON_HOME_STACK_ROUTE_COMMENT_MODAL,
} from '../../../constants';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { useStatusBarOnFocus } from '../../../platform/systemBar';
import type { Comment } from '../../../services/records/comment';
import { resetComment } from '../../../store/actions/sheetResets';
import { addComment } from '../../../store/actions/snapRecordActions';
import { getComments } from '../../../store/actions/snapSheetLoads';
import { showErrorMsg } from '../../../store/banners';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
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
import { submitStep } from './commentSubmit';
import { CommentWriteBar } from './CommentWriteBar';
import { useKeyboardOffset } from './useKeyboardOffset';

const END_THRESHOLD = (COMMENT_LIMIT - COMMENT_THRESHOLD) / 6;
const SNAP_POINTS = [LOW_HEIGHT, SHEET_H];
const keyOf = (item: Comment) => String(item.post_id);
const renderItem = ({ item }: { item: Comment }) => <CommentCard item={item} />;

/** The comments of one snap in a sheet, with the bar to write one. Guests read; writing needs a login. */
export function ModalComments() {
  const { snapID: routeSnapID } = useAppRoute<typeof COMMON_HOME_STACK_ROUTE_COMMENT_MODAL>().params;
  const snapID = String(routeSnapID);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const inset = isIphoneX() ? bottom : 0;
  const comments = useAppSelector((state) => state.snap.comment.data);
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const [listBottomSpace, setListBottomSpace] = useState(() => lowListBottomSpace(inset));
  const keyboardOffset = useKeyboardOffset();
  // The snap the sheet shows now: an answer that comes for another, or after the sheet went, is dropped.
  const shown = useRef<string | null>(snapID);

  useStatusBarOnFocus({ content: 'dark' });

  // The list is one for the whole app: it starts empty for each snap and is emptied however the
  // sheet goes (close, back, swipe), so no sheet ever shows another snap's comments.
  useEffect(() => {
    shown.current = snapID;
    dispatch(getComments(snapID, true));
    return () => {
      shown.current = null;
      dispatch(resetComment());
    };
  }, [dispatch, snapID]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(resetComment());
  };

  const submit = (fieldText: string) => {
    const step = submitStep(fieldText, store.getState().user.token);
    if (step.kind === 'login') {
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    // One comment on its way at a time.
    if (step.kind === 'nothing' || sendingNow.current) return;
    Keyboard.dismiss();
    sendingNow.current = true;
    setSending(true);
    const forSnap = snapID;
    // The text stays in the field until the server has the comment: a failed send loses nothing.
    const sent = dispatch(
      addComment(forSnap, step.message, (error) => {
        if (error !== undefined) {
          showErrorMsg(dispatch, translate('FavSnapsError'));
          return;
        }
        if (shown.current !== forSnap) return;
        setText('');
        list.current?.scrollToOffset({ offset: 0, animated: false });
        dispatch(getComments(forSnap, true));
      }),
    );
    void sent.then(() => {
      sendingNow.current = false;
      setSending(false);
    });
  };

  // The submit key and the send button trim the field first and send only what is left.
  const onSend = () => {
    const trimmed = text.trim();
    setText(trimmed);
    if (trimmed !== '') submit(trimmed);
  };

  const onSheetChange = (index: number) => {
    if (index === 1) {
      setListBottomSpace(FULL_LIST_BOTTOM_SPACE);
      field.current?.blur();
    } else if (index === 0) {
      setListBottomSpace(lowListBottomSpace(inset));
    }
  };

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
              onEndReached={() => dispatch(getComments(snapID, false))}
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
