// The request layer, the paging engine and the banner and logout helpers under the one name they
// are known by. Inside the app, import the concrete modules instead: this face sits above the
// store it re-exports from, so importing it from below would close a circle.
export * from './request';
export * from './paging';
export { canShowHomeTabBar, isTabBarVisible } from './tabBarVisibility';
export { notFoundBanner, showErrorMsg, showNotificationMsg } from '../store/banners';
export { logoutAs401, logoutAsUserNotExist } from '../store/logout';
