// Shared vocabulary of the app. Route and tab names equal their constant's name: the deep links, the tab
// bar and the tab-bar visibility rule ("MODAL" in a name) rely on that. "SCRREN" and "PRODCUT" are part
// of the names and must stay.

// Root and tutorial stacks
export const MAIN_STACK_ROUTE_MAIN_SCREEN = 'MAIN_STACK_ROUTE_MAIN_SCREEN';
export const MAIN_STACK_ROUTE_TUTORIAL_SCREEN = 'MAIN_STACK_ROUTE_TUTORIAL_SCREEN';
export const TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN = 'TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN';

// Bottom tabs, in tab-bar order
export const TAB_SCRREN_HOME = 'TAB_SCRREN_HOME';
export const TAB_SCRREN_SEARCH = 'TAB_SCRREN_SEARCH';
export const TAB_SCRREN_ADD_SNAP = 'TAB_SCRREN_ADD_SNAP';
export const TAB_SCRREN_FAVORITE = 'TAB_SCRREN_FAVORITE';
export const TAB_SCRREN_PROFILE = 'TAB_SCRREN_PROFILE';

// Sub-tabs of the home feeds and of the follow lists
export const TAB_FOR_YOU = 'TAB_FOR_YOU';
export const TAB_FOLLOWING = 'TAB_FOLLOWING';

// Routes of one stack
export const HOME_STACK_ROUTE_HOME_SCREEN = 'HOME_STACK_ROUTE_HOME_SCREEN';
export const SEARCH_STACK_ROUTE_SEARCH_SCREEN = 'SEARCH_STACK_ROUTE_SEARCH_SCREEN';
// Also the initial route of the following-feed stack.
export const ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN = 'ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN';
export const ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL = 'ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL';
export const ADD_SNAP_STACK_UPLOADING_SCREEN = 'ADD_SNAP_STACK_UPLOADING_SCREEN';
export const FAVORITE_STACK_ROUTE_FAVORITE_SCREEN = 'FAVORITE_STACK_ROUTE_FAVORITE_SCREEN';
export const FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL = 'FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL';
// Registered in the favourites stack; nothing opens them.
export const FAVORITE_STACK_ROUTE_VIEW_SNAP_SCREEN = 'FAVORITE_STACK_ROUTE_VIEW_SNAP_SCREEN';
export const FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL = 'FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL';
export const PROFILE_STACK_ROUTE_PROFILE_SCREEN = 'PROFILE_STACK_ROUTE_PROFILE_SCREEN';
export const PROFILE_STACK_ROUTE_SETTING_MODAL = 'PROFILE_STACK_ROUTE_SETTING_MODAL';
export const PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL = 'PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL';
export const PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL = 'PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL';
export const PROFILE_STACK_ROUTE_NOTIFICATION_MODAL = 'PROFILE_STACK_ROUTE_NOTIFICATION_MODAL';
export const PROFILE_STACK_ROUTE_CONTACT_US_MODAL = 'PROFILE_STACK_ROUTE_CONTACT_US_MODAL';
export const PROFILE_STACK_ROUTE_ABOUT_US_MODAL = 'PROFILE_STACK_ROUTE_ABOUT_US_MODAL';
export const PROFILE_STACK_ROUTE_TERMS_MODAL = 'PROFILE_STACK_ROUTE_TERMS_MODAL';
export const PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL = 'PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL';
export const PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL = 'PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL';

// Routes that several stacks share
export const COMMON_STACK_ROUTE_LOGIN_MODAL = 'COMMON_STACK_ROUTE_LOGIN_MODAL';
export const COMMON_STACK_ROUTE_TERMS_MODAL = 'COMMON_STACK_ROUTE_TERMS_MODAL';
export const COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL = 'COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL';
export const COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN = 'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN';
export const COMMON_STACK_ROUTE_LOCATION_MODAL = 'COMMON_STACK_ROUTE_LOCATION_MODAL';
export const COMMON_STACK_ROUTE_PROFILE_SCREEN = 'COMMON_STACK_ROUTE_PROFILE_SCREEN';
export const COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN = 'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN';
export const COMMON_STACK_ROUTE_SNAP_MORE_MODAL = 'COMMON_STACK_ROUTE_SNAP_MORE_MODAL';
export const COMMON_STACK_ROUTE_FOLLOW_MODAL = 'COMMON_STACK_ROUTE_FOLLOW_MODAL';
export const COMMON_STACK_ROUTE_MORE_MODAL = 'COMMON_STACK_ROUTE_MORE_MODAL';
export const COMMON_STACK_ROUTE_REPORT_MODAL = 'COMMON_STACK_ROUTE_REPORT_MODAL';
export const COMMON_HOME_STACK_ROUTE_COMMENT_MODAL = 'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL';
export const COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL = 'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL';
export const COMMON_STACK_ROUTE_SELECT_PRODUCT = 'COMMON_STACK_ROUTE_SELECT_PRODUCT';
export const COMMON_STACK_ROUTE_SHARE_SNAP_MODAL = 'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL';

// Page sizes (sent as `limit`) and load thresholds. A list loads more within
// (limit - threshold) / k visible lengths of its end.
export const COMMON_SNAP_VIEW_LIMIT = 10;
export const COMMON_SNAP_VIEW_THRESHOLD = 5;
export const SEARCH_LIMIT = 14;
export const SEARCH_THRESHOLD = 7;
export const PROFILE_SNAP_LIMIT = 14;
export const PROFILE_SNAP_THRESHOLD = 4;
export const FAV_SNAP_LIMIT = 20;
export const FAV_SNAP_THRESHOLD = 14;
export const FAV_PRODUCT_LIMIT = 20;
export const FAV_PRODUCT_THRESHOLD = 14;
// People a page, and snaps of each person a page; the list distance uses the fav-snap values.
export const FAV_PEOPLE_LIMIT = 3;
export const FAV_PEOPLE_SNAP_LIMIT = 10;
export const FOLLOW_LIMIT = 24;
export const FOLLOW_THRESHOLD = 12;
export const COMMENT_LIMIT = 12;
export const COMMENT_THRESHOLD = 6;
export const PRODUCT_LIMIT = 100;
export const PRODUCT_THRESHOLD = 50;
export const CAMERAROLL_LIMIT = 50;
export const CAMERAROLL_THRESHOLD = 25;

// Sort and filter values of list requests
export const HOME_FOR_YOU_FILTER = 'editorpick';
export const HOME_FOR_YOU_ORDER = 'DESC';
export const HOME_FOR_YOU_ORDER_BY = 'creation';
export const HOME_FOLLOWING_ORDER = 'DESC';
export const HOME_FOLLOWING_ORDER_BY = 'creation';
export const SEARCH_ORDER = 'DESC';
export const SEARCH_ORDER_BY = 'creation';
export const PROFILE_SNAP_ORDER = 'DESC';
export const PROFILE_SNAP_ORDER_BY = 'creation';
export const FAV_SNAP_ORDER = 'DESC';
export const FAV_SNAP_ORDER_BY = 'creation';

// Sources of the view-snap screen (its `type` param)
export const VIEW_SNAP_FAV = 'favSnap';
export const VIEW_SNAP_SEARCH = 'search';
export const VIEW_SNAP_PROFILE = 'profile';
export const VIEW_SNAP_PRODUCT = 'product';

// Login steps; compared by equality, so 0 is a step of its own.
export const LOGIN_STEP_NOT_LOGGED = -1;
export const LOGIN_STEP_NEED_FILL_INFO = 0;
export const LOGIN_STEP_LOGGED = 1;

// Account types
export const LOGIN_TYPE_APPLICATION = 'application';
export const LOGIN_TYPE_GOOGLE = 'google';
export const LOGIN_TYPE_APPLE = 'apple';

// Flags and small types
export const HAS_PRODUCT_Y = 'Y';
export const TERMS_MODAL_TYPE_TERMS = 'TERMS';
export const TERMS_MODAL_TYPE_PRIVACY = 'PRIVACY';
export const REPORT_TYPE_USER = 'REPORT_TYPE_USER';
export const REPORT_TYPE_SNAP = 'REPORT_TYPE_SNAP';
export const CLICK_REPORT_TYPE_SNAP = 'snap';
export const CLICK_REPORT_TYPE_FAV = 'favorite_product';
export const SHARE_SUB_TYPE_SNAP = 'snaps';
export const BASE64_PREFIX = 'data:image/jpeg;base64,';
// Milliseconds.
export const NOTIFICATION_DURATION = 1000;
// Seconds, compared with Unix seconds.
export const REFRESH_DURATION = 1800;

// Client-side error kinds, the `message` of a failed request
export const ERROR_INVALID_PARAMS = 'ERROR_INVALID_PARAMS';
export const ERROR_NOT_LOGIN = 'ERROR_NOT_LOGIN';
export const ERROR_ACTION_FAILED_NOT_FOUND = 'ERROR_ACTION_FAILED_NOT_FOUND';
export const ERROR_SERVER_INTERNAL_ERROR = 'ERROR_SERVER_INTERNAL_ERROR';
export const ERROR_TOO_BIG_REQUEST_ERROR = 'ERROR_TOO_BIG_REQUEST_ERROR';
export const ERROR_TIMEOUT = 'ERROR_TIMEOUT';
// The request cannot go out as built (a header value no client sends, headers too large for the
// server), whether the app saw it before sending or the server answered 431.
export const ERROR_REQUEST_UNSENDABLE = 'ERROR_REQUEST_UNSENDABLE';
// The HTTP client's own failure message, which is how a transport failure is recognised.
export const ERROR_NETWORK_ERROR = 'Network request failed';

// Server return codes, `error.code` of an error body
export const RETURN_CODE_NOT_FOUND = 'NOT_FOUND';
export const RETURN_CODE_EXIST_ALREADY = 'EXIST_ALREADY';
export const RETURN_CODE_MISSING_EMAIL = 'MISSING_EMAIL';
export const RETURN_CODE_INVALID_EMAIL = 'INVALID_EMAIL';
export const RETURN_CODE_MISSING_PASSWORD = 'MISSING_PASSWORD';
export const RETURN_CODE_INVALID_PASSWORD = 'INVALID_PASSWORD';
export const RETURN_CODE_INVALID_USERNAME = 'INVALID_USERNAME';
export const RETURN_CODE_INVALID_PARAM = 'INVALID_PARAM';
export const RETURN_CODE_INVALID_LOGIN_TYPE_GOOGLE = 'INVALID_LOGIN_TYPE_GOOGLE';
export const RETURN_CODE_INVALID_LOGIN_TYPE_APPLE = 'INVALID_LOGIN_TYPE_APPLE';
export const RETURN_CODE_INVALID_LOGIN_TYPE = 'INVALID_LOGIN_TYPE';
