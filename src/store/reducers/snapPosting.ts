import type { LibraryPage } from '../../platform/photoLibrary/types';
import { appendUnseen, productIdOf } from '../../services/paging/unseen';
import { parseOutsideId } from '../../services/request/url';
import type { AppAction } from '../actions/appAction';
import {
  GET_CAMERAL_ROLL_FAILURE,
  GET_CAMERAL_ROLL_REQUEST,
  GET_CAMERAL_ROLL_SUCCESS,
  SNAP_DELETE_PRODUCT,
  SNAP_SELECT_PRODUCT,
  UPDATE_UN_UPLOAD_SNAP_SUCCESS,
  UPDATE_UPLOAD_SNAP_PROGRESS,
  UPDATE_UPLOAD_SNAP_SUCCESS,
  UPLOAD_SNAP_CANCEL,
  UPLOAD_SNAP_FAILURE,
  UPLOAD_SNAP_SUCCESS,
  UPLOAD_SNAPS_GET_PRODUCTS_FAILURE,
  UPLOAD_SNAPS_GET_PRODUCTS_REQUEST,
  UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS,
  type DeleteProductAction,
  type ReviewSource,
  type ReviewSuccessAction,
  type SetUploadSnapAction,
} from '../actions/uploadActionTypes';
import type { ProductReview, SnapState, UploadCrop } from './snapState';

// The four fields of the snap slice that posting snaps uses: productAI, upload, uploading and
// cameraRoll. Every change builds new objects along its path and shares the rest.

/**
 * The key of a snap under review: the id's decimal text, so 123 and "123" meet and integer keys
 * keep the map in ascending id order. Anything but a positive id names no entry.
 */
export function reviewKey(snapID: unknown): string | undefined {
  const id = parseOutsideId(snapID);
  return id === undefined ? undefined : String(id);
}

function emptyReview(snapID: number | string, snapImage?: string): ProductReview {
  const review: ProductReview = { isFetching: false, data: [], isEnd: false, offsetID: '', snapID };
  return snapImage === undefined ? review : { ...review, snapImage };
}

function selectProducts(state: SnapState, sources: readonly ReviewSource[]): SnapState {
  const productAI: SnapState['productAI'] = {};
  for (const source of sources) {
    const key = reviewKey(source.snap_id);
    if (key !== undefined) productAI[key] = emptyReview(source.snap_id, source.image_path);
  }
  return { ...state, productAI };
}

function changeReview(
  state: SnapState,
  snapID: unknown,
  change: (review: ProductReview | undefined) => ProductReview | undefined,
): SnapState {
  const key = reviewKey(snapID);
  if (key === undefined) return state;
  const next = change(state.productAI[key]);
  return next === undefined ? state : { ...state, productAI: { ...state.productAI, [key]: next } };
}

function reviewArrived(review: ProductReview, action: ReviewSuccessAction): ProductReview {
  const { products } = action.result;
  const last = products.at(-1);
  let offsetID = review.offsetID;
  if (last !== undefined) offsetID = String(last.snap_product_id);
  else if (action.isNew) offsetID = '';
  return {
    ...review,
    data: appendUnseen(action.isNew ? [] : review.data, products, productIdOf),
    isEnd: action.isEnd,
    isFetching: false,
    offsetID,
    snapID: action.snapID,
  };
}

function productRemoved(review: ProductReview, action: DeleteProductAction): ProductReview {
  const wanted = String(action.snapProductID);
  // When several match, the last of them goes.
  const at = review.data.findLastIndex((product) => String(product.snap_product_id) === wanted);
  if (at < 0) return review;
  return { ...review, data: [...review.data.slice(0, at), ...review.data.slice(at + 1)] };
}

function cropStored(state: SnapState, action: SetUploadSnapAction): SnapState {
  const { type: _type, ...crop } = action;
  // Spreading keeps the place of a photo already chosen; a new one goes last.
  const upload: Record<string, UploadCrop> = { ...state.upload, [crop.uri]: crop };
  return { ...state, upload };
}

function cropRemoved(state: SnapState, uri: string): SnapState {
  if (!Object.prototype.hasOwnProperty.call(state.upload, uri)) return state;
  const { [uri]: _removed, ...upload } = state.upload;
  return { ...state, upload };
}

function galleryRead(state: SnapState, page: LibraryPage, isNew: boolean): SnapState {
  const roll = state.cameraRoll;
  const data = isNew ? [] : [...roll.data];
  const seen = new Set(data);
  for (const photo of page.photos) {
    if (seen.has(photo.uri)) continue;
    seen.add(photo.uri);
    data.push(photo.uri);
  }
  const lastCursor = page.endCursor ? page.endCursor : roll.lastCursor;
  return { ...state, cameraRoll: { isFetch: false, lastCursor, isEnd: !page.hasNextPage, data } };
}

/** The posting actions' effect on the snap slice; every other action leaves it as it is. */
export function snapPostingReducer(state: SnapState, action: AppAction): SnapState {
  switch (action.type) {
    case SNAP_SELECT_PRODUCT:
      return selectProducts(state, action.productAI);
    case UPLOAD_SNAPS_GET_PRODUCTS_REQUEST:
      // The offset changes only when a first page arrives.
      return changeReview(state, action.snapID, (review = emptyReview(action.snapID)) => ({
        ...review,
        isFetching: true,
      }));
    case UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS:
      // The review may have ended while the page was on its way.
      return changeReview(state, action.snapID, (review) => review && reviewArrived(review, action));
    case UPLOAD_SNAPS_GET_PRODUCTS_FAILURE:
      return changeReview(state, action.snapID, (review) => review && { ...review, isFetching: false });
    case SNAP_DELETE_PRODUCT:
      return changeReview(state, action.snapID, (review) => {
        if (review === undefined) return undefined;
        const next = productRemoved(review, action);
        return next === review ? undefined : next;
      });
    case UPDATE_UPLOAD_SNAP_SUCCESS:
      return cropStored(state, action);
    case UPDATE_UN_UPLOAD_SNAP_SUCCESS:
      return cropRemoved(state, action.uri);
    case UPDATE_UPLOAD_SNAP_PROGRESS:
      return action.uploading === 100
        ? { ...state, uploading: action.uploading, productAI: {} }
        : { ...state, uploading: action.uploading };
    case UPLOAD_SNAP_SUCCESS:
    case UPLOAD_SNAP_FAILURE:
    case UPLOAD_SNAP_CANCEL:
      return Object.keys(state.upload).length === 0 ? state : { ...state, upload: {} };
    case GET_CAMERAL_ROLL_REQUEST:
      return { ...state, cameraRoll: { ...state.cameraRoll, isFetch: true } };
    case GET_CAMERAL_ROLL_SUCCESS:
      return galleryRead(state, action.result, action.isNew);
    case GET_CAMERAL_ROLL_FAILURE:
      return { ...state, cameraRoll: { ...state.cameraRoll, isFetch: false } };
    default:
      return state;
  }
}
