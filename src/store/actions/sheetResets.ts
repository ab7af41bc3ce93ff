import { supersedeLoads } from '../../services/paging/generations';
import type { AppThunk } from '../types';
import {
  commentResetAction,
  productResetAction,
  type CommentEndAction,
  type ProductEndAction,
} from './snapActionTypes';

// The sheets' lists emptied before a new snap's are loaded; a load still on its way is superseded.

function reset(listKey: string, action: CommentEndAction | ProductEndAction): AppThunk<void> {
  return (dispatch, getState) => {
    supersedeLoads(getState, listKey);
    dispatch(action);
  };
}

export function resetComment(): AppThunk<void> {
  return reset('snap.comment', commentResetAction());
}

export function resetProduct(): AppThunk<void> {
  return reset('snap.product', productResetAction('product'));
}

export function resetShareProduct(): AppThunk<void> {
  return reset('snap.shareProduct', productResetAction('shareProduct'));
}
