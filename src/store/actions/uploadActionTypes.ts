/*
 * Defines the action shapes and creators for choosing, cropping and uploading photos, for
 * reviewing the products of new snaps and for paging the camera roll. The review actions name
 * their snap at every stage, so that pages of different snaps can be told apart. The camera roll
 * actions carry no such id. A chosen photo goes by its uri, a posted snap by its snap id.
 * UploadAction joins the shapes into one union that a reducer narrows by `type`.
 */
import type { LibraryPage } from '../../platform/photoLibrary/types';
import type { ProductPage } from '../../services/records/product';
import type { UploadCrop } from '../reducers/snapState';

// Posting snaps: the crops of the chosen photos, the upload's progress, the review of the products
// matched to new snaps, and the camera roll. "CAMERAL" is part of three names.

export const SNAP_SELECT_PRODUCT = 'SNAP_SELECT_PRODUCT';
export const UPLOAD_SNAPS_GET_PRODUCTS_REQUEST = 'UPLOAD_SNAPS_GET_PRODUCTS_REQUEST';
export const UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS = 'UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS';
export const UPLOAD_SNAPS_GET_PRODUCTS_FAILURE = 'UPLOAD_SNAPS_GET_PRODUCTS_FAILURE';
export const SNAP_DELETE_PRODUCT = 'SNAP_DELETE_PRODUCT';
export const SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT = 'SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT';
export const UPDATE_UPLOAD_SNAP_SUCCESS = 'UPDATE_UPLOAD_SNAP_SUCCESS';
export const UPDATE_UN_UPLOAD_SNAP_SUCCESS = 'UPDATE_UN_UPLOAD_SNAP_SUCCESS';
export const UPDATE_UPLOAD_SNAP_PROGRESS = 'UPDATE_UPLOAD_SNAP_PROGRESS';
export const UPLOAD_SNAP_SUCCESS = 'UPLOAD_SNAP_SUCCESS';
export const UPLOAD_SNAP_FAILURE = 'UPLOAD_SNAP_FAILURE';
export const UPLOAD_SNAP_CANCEL = 'UPLOAD_SNAP_CANCEL';
export const GET_CAMERAL_ROLL_REQUEST = 'GET_CAMERAL_ROLL_REQUEST';
export const GET_CAMERAL_ROLL_SUCCESS = 'GET_CAMERAL_ROLL_SUCCESS';
export const GET_CAMERAL_ROLL_FAILURE = 'GET_CAMERAL_ROLL_FAILURE';

/** What a review entry is made from: an upload's result, or an own snap. */
export interface ReviewSource {
  /**
   * Only these two fields are required, so a fuller record that has them can be passed as it
   * stands.
   */
  snap_id: number | string;
  image_path: string;
}

/**
 * An array, so one dispatch can bring several snaps into the review.
 */
export type SelectProductAction = { type: typeof SNAP_SELECT_PRODUCT; productAI: ReviewSource[] };
export type ReviewRequestAction = {
  type: typeof UPLOAD_SNAPS_GET_PRODUCTS_REQUEST;
  isNew: boolean;
  snapID: number | string;
};
/**
 * `result` is the same ProductPage the product sheets decode, carried whole and not as a bare
 * array of products.
 */
export type ReviewSuccessAction = {
  type: typeof UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS;
  limit: number;
  result: ProductPage;
  isEnd: boolean;
  isNew: boolean;
  snapID: number | string;
};
/**
 * Names the snap, so a failed load can be tied to one review entry and leave the others alone.
 */
export type ReviewFailureAction = { type: typeof UPLOAD_SNAPS_GET_PRODUCTS_FAILURE; snapID: number | string };
/**
 * Both ids are needed: the product is taken from the review of this one snap.
 */
export type DeleteProductAction = {
  type: typeof SNAP_DELETE_PRODUCT;
  snapID: number | string;
  snapProductID: number | string;
};
/**
 * Carries no product id, since it concerns the snap as a whole and not one removed product.
 */
export type NoProductLeftAction = {
  type: typeof SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT;
  snapID: number | string;
};
/** The crop of one photo is the action itself, stored whole. */
export type SetUploadSnapAction = { type: typeof UPDATE_UPLOAD_SNAP_SUCCESS } & CropFields;
// A mapped copy of the interface: an action's fields must fit the store's plain-object actions.
type CropFields = Pick<UploadCrop, keyof UploadCrop>;
/**
 * The uri is the only handle given for the photo, so it has to be the same text its crop was
 * stored with.
 */
export type RemoveUploadSnapAction = { type: typeof UPDATE_UN_UPLOAD_SNAP_SUCCESS; uri: string };
export type UploadProgressAction = { type: typeof UPDATE_UPLOAD_SNAP_PROGRESS; uploading: number };
/**
 * The three endings share a shape without a payload. The reason for a failure does not travel with
 * the action, so it has to reach the user another way.
 */
export type UploadEndAction = {
  type: typeof UPLOAD_SNAP_SUCCESS | typeof UPLOAD_SNAP_FAILURE | typeof UPLOAD_SNAP_CANCEL;
};
export type CameraRollRequestAction = { type: typeof GET_CAMERAL_ROLL_REQUEST; isNew: boolean };
/**
 * Has no `limit` or `isEnd`, unlike the review's pages: whatever a reducer needs to know about the
 * page must come from the LibraryPage.
 */
export type CameraRollSuccessAction = {
  type: typeof GET_CAMERAL_ROLL_SUCCESS;
  result: LibraryPage;
  isNew: boolean;
};
export type CameraRollFailureAction = { type: typeof GET_CAMERAL_ROLL_FAILURE };

/**
 * A shape left out of this union cannot be narrowed to by code that is typed on it.
 */
export type UploadAction =
  | SelectProductAction
  | ReviewRequestAction
  | ReviewSuccessAction
  | ReviewFailureAction
  | DeleteProductAction
  | NoProductLeftAction
  | SetUploadSnapAction
  | RemoveUploadSnapAction
  | UploadProgressAction
  | UploadEndAction
  | CameraRollRequestAction
  | CameraRollSuccessAction
  | CameraRollFailureAction;

// Creators. The plain ones that screens dispatch are in uploadActions.

export function selectProductAction(productAI: ReviewSource[]): SelectProductAction {
  // The array is passed on by reference, so a later change to it by the caller would show in the
  // action too.
  return { type: SNAP_SELECT_PRODUCT, productAI };
}

export function reviewRequestAction(isNew: boolean, snapID: number | string): ReviewRequestAction {
  return { type: UPLOAD_SNAPS_GET_PRODUCTS_REQUEST, isNew, snapID };
}

export function reviewSuccessAction(page: Omit<ReviewSuccessAction, 'type'>): ReviewSuccessAction {
  // The spread comes after `type`, so a `type` inside `page` would replace the constant. That is
  // why the parameter's type omits it.
  return { type: UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS, ...page };
}

export function reviewFailureAction(snapID: number | string): ReviewFailureAction {
  return { type: UPLOAD_SNAPS_GET_PRODUCTS_FAILURE, snapID };
}

export function deleteProductAction(
  snapID: number | string,
  snapProductID: number | string,
): DeleteProductAction {
  // Both ids have the same type, so a swap would compile. The snap goes first:
  // deleteProductAction(5, 31) takes product 31 from snap 5.
  return { type: SNAP_DELETE_PRODUCT, snapID, snapProductID };
}

export function noProductLeftAction(snapID: number | string): NoProductLeftAction {
  return { type: SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT, snapID };
}

/**
 * The parameter accepts just the three ending constants; another action's type is a compile error.
 */
export function uploadEndAction(type: UploadEndAction['type']): UploadEndAction {
  return { type };
}

export function cameraRollRequestAction(isNew: boolean): CameraRollRequestAction {
  return { type: GET_CAMERAL_ROLL_REQUEST, isNew };
}

export function cameraRollSuccessAction(result: LibraryPage, isNew: boolean): CameraRollSuccessAction {
  // `isNew` is handed over again with the page, so the reducer need not remember it from the
  // request.
  return { type: GET_CAMERAL_ROLL_SUCCESS, result, isNew };
}

export function cameraRollFailureAction(): CameraRollFailureAction {
  return { type: GET_CAMERAL_ROLL_FAILURE };
}
