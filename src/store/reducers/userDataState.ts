import {
  emptyPagedList,
  emptySnapPagedList,
  type PagedList,
  type SnapPagedList,
} from '../../services/paging/types';
import type { SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import type { IdList } from './idLists';

export interface FavoriteSnapList extends SnapPagedList<Snap> {
  /** `data` changed by a like, an unlike or a deletion; `dataLoop` waits to be rebuilt. */
  isUpdated: boolean;
}

export interface FavoriteProductList extends PagedList<SnapProduct> {
  /** A product was liked or unliked outside the favourites screen: its list no longer matches. */
  isNeedReload: boolean;
}

export interface UserDataState {
  likedSnap: IdList;
  likedPeople: IdList;
  likedProduct: IdList;
  withProduct: IdList;
  blockedPeople: IdList;
  favoriteSnap: FavoriteSnapList;
  favoriteProduct: FavoriteProductList;
  /** The user whose sets these are, as the id's text: set by each login, "" before the first. */
  owner: string;
}

export const initialUserDataState: UserDataState = {
  likedSnap: [],
  likedPeople: [],
  likedProduct: [],
  withProduct: [],
  blockedPeople: [],
  favoriteSnap: { ...emptySnapPagedList<Snap>(), isUpdated: false },
  favoriteProduct: { ...emptyPagedList<SnapProduct>(), isNeedReload: false },
  owner: '',
};
