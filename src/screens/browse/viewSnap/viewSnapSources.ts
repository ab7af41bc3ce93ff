import {
  COMMON_SNAP_VIEW_LIMIT,
  VIEW_SNAP_FAV,
  VIEW_SNAP_PRODUCT,
  VIEW_SNAP_PROFILE,
  VIEW_SNAP_SEARCH,
} from '../../../constants';
import type { ViewSnapParams } from '../../../navigation/types';
import type { PageCallback, SnapPagedList } from '../../../services/paging/types';
import type { Snap } from '../../../services/records/snap';
import { isFailureValue } from '../../../services/request/types';
import { getFavoriteSnaps } from '../../../store/actions/favoriteLoads';
import { userGetProfileSnaps } from '../../../store/actions/profileActions';
import { getProductSnaps, searchSnaps } from '../../../store/actions/snapFeedLoads';
import { isOwnId } from '../../../store/reducers/profileState';
import type { AppDispatch, RootState } from '../../../store/types';

// The four lists the full-screen view shows. It keeps none of its own: it draws and pages the list
// its source screen already holds in the store, so that screen finds it grown on the way back.

type Id = number | string;

export interface ViewSnapDataParams {
  userID: Id | '';
  isSelf: boolean;
  productSnapID: Id | '';
}

/** The params the list hands back to the loader; only the profile source is ever the viewer's own. */
export function dataParamsOf(params: ViewSnapParams, viewerId: Id): ViewSnapDataParams {
  switch (params.type) {
    case VIEW_SNAP_PROFILE:
      return { userID: params.userID, isSelf: isOwnId(params.userID, viewerId), productSnapID: '' };
    case VIEW_SNAP_PRODUCT:
      return { userID: '', isSelf: false, productSnapID: params.productSnapID };
    default:
      return { userID: '', isSelf: false, productSnapID: '' };
  }
}

const NO_LIST: SnapPagedList<Snap> = {
  isFetching: false,
  data: [],
  dataLoop: [],
  isEnd: false,
  offsetID: '',
  totalHeight: 0,
};

/** The store list of a source; a profile whose entry is not loaded shows as empty. */
export function selectSource(
  state: RootState,
  type: ViewSnapParams['type'],
  dataParams: ViewSnapDataParams,
): SnapPagedList<Snap> {
  switch (type) {
    case VIEW_SNAP_FAV:
      return state.userData.favoriteSnap;
    case VIEW_SNAP_SEARCH:
      return state.snap.search;
    case VIEW_SNAP_PROFILE: {
      const entry = dataParams.isSelf ? state.userProfile.me : state.userProfile[String(dataParams.userID)];
      return entry?.snaps ?? NO_LIST;
    }
    case VIEW_SNAP_PRODUCT:
      return state.snap.productSnaps;
    default:
      return NO_LIST;
  }
}

/**
 * Where the list opens: the last item of `data` with the chosen snap id (ids compare by value), or
 * -1 without a choice or a match. `dataLoop` starts with `data`, so the index holds there too.
 */
export function startIndexOf(data: readonly Pick<Snap, 'snap_id'>[], selectedID: Id | undefined): number {
  if (selectedID === undefined || selectedID === null || String(selectedID) === '') return -1;
  for (let i = data.length - 1; i >= 0; i -= 1) {
    if (String(data[i].snap_id) === String(selectedID)) return i;
  }
  return -1;
}

export interface LoaderDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Leaves the screen: the product's snaps are gone from the server. */
  goBack: () => void;
}

/**
 * The loader of a source, as the list calls it. Each pages its source with looping on and pages of
 * 10. Only a not-found answer closes the view: a skipped or failed page just ends the list's wait.
 */
export function loaderOf(type: ViewSnapParams['type'], { dispatch, getState, goBack }: LoaderDeps) {
  return (dataParams: ViewSnapDataParams, isNew: boolean, done: () => void): void => {
    const answered: PageCallback<Snap> = () => done();
    switch (type) {
      case VIEW_SNAP_FAV:
        dispatch(getFavoriteSnaps(isNew, true, COMMON_SNAP_VIEW_LIMIT, answered));
        return;
      case VIEW_SNAP_SEARCH: {
        // The keyword of the results on screen, not whatever the search field holds now.
        const keyword = getState().snap.search.keyword ?? '';
        dispatch(searchSnaps(isNew, true, keyword, COMMON_SNAP_VIEW_LIMIT, answered));
        return;
      }
      case VIEW_SNAP_PROFILE:
        dispatch(userGetProfileSnaps(dataParams.userID, isNew, true, COMMON_SNAP_VIEW_LIMIT, answered));
        return;
      case VIEW_SNAP_PRODUCT:
        dispatch(
          getProductSnaps(dataParams.productSnapID, isNew, (value) => {
            if (isFailureValue(value)) goBack();
            else done();
          }),
        );
        return;
      default:
        done();
    }
  };
}
