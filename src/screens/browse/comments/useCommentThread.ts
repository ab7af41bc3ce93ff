import type { BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { COMMON_STACK_ROUTE_LOGIN_MODAL } from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { resetComment } from '../../../store/actions/sheetResets';
import { addComment } from '../../../store/actions/snapRecordActions';
import { getComments } from '../../../store/actions/snapSheetLoads';
import { showErrorMsg } from '../../../store/banners';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { submitStep } from './commentSubmit';

/**
 * The comments of one snap and the one being written. The list is one for the whole app: it starts
 * empty for each snap and is emptied however the sheet goes (close, back, swipe), so no sheet ever
 * shows another snap's comments. A guest who sends is sent to the login first; one comment is on
 * its way at a time, and its text stays in the field until the server has it.
 */
export function useCommentThread(snapID: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const comments = useAppSelector((state) => state.snap.comment.data);
  const list = useRef<BottomSheetFlatListMethods>(null);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // The snap the sheet shows now: an answer that comes for another, or after the sheet went, is dropped.
  const shown = useRef<string | null>(snapID);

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

  const loadMore = () => dispatch(getComments(snapID, false));

  const submit = (fieldText: string) => {
    const step = submitStep(fieldText, store.getState().user.token);
    if (step.kind === 'login') {
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    if (step.kind === 'nothing' || sendingNow.current) return;
    Keyboard.dismiss();
    sendingNow.current = true;
    setSending(true);
    const forSnap = snapID;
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

  return { comments, list, text, setText, sending, submit, onSend, close, loadMore };
}
