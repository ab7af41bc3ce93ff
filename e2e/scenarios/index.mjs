// Scenarios run in this order; each later feature adds its own module here.
import blockSnaps from './blockSnaps.mjs';
import blockedAuthor from './blockedAuthor.mjs';
import { cancelWhileMeasured, hyphenHandle, laterFromFollowing, wheelDoneAtOnce } from './choicesKept.mjs';
import editorsFeed from './editorsFeed.mjs';
import commentSheet from './commentSheet.mjs';
import favicon from './favicon.mjs';
import feedRecovery from './feedRecovery.mjs';
import favoritesGate from './favoritesGate.mjs';
import { followedPeople, lastProductRemoved, likedSnapFirst } from './favorites.mjs';
import forgotPassword from './forgotPassword.mjs';
import freshStart from './freshStart.mjs';
import kitGallery from './kitGallery.mjs';
import lazyTab from './lazyTab.mjs';
import legalPages from './legalPages.mjs';
import { existingAccount, googleSignUp } from './loginSheet.mjs';
import offlineStart from './offlineStart.mjs';
import openedNotification from './openedNotification.mjs';
import otherPath from './otherPath.mjs';
import postSnaps from './postSnaps.mjs';
import profileGrid from './profileGrid.mjs';
import profileLinks from './profileLinks.mjs';
import pullToRefresh from './pullToRefresh.mjs';
import productSheet from './productSheet.mjs';
import { farChip, heartAndCart } from './productTiles.mjs';
import reloadKeepsLogin from './reloadKeepsLogin.mjs';
import searchAndViewSnap from './searchAndViewSnap.mjs';
import searchNoResult from './searchNoResult.mjs';
import searchNoResultBetween from './searchNoResultBetween.mjs';
import settings from './settings.mjs';
import shareSnapLink from './shareSnapLink.mjs';
import signUpProfileForm from './signUpProfileForm.mjs';
import sharedSnapSheet from './sharedSnapSheet.mjs';
import signUpSetUp from './signUpSetUp.mjs';
import snapLike from './snapLike.mjs';
import tabRound from './tabRound.mjs';
import tamperedToken from './tamperedToken.mjs';
import tapAfterClose from './tapAfterClose.mjs';
import tutorialSkip from './tutorialSkip.mjs';

/**
 * Importing a scenario doesn't run it; it has to be listed here as well. Import order has no
 * effect on the run: `blockSnaps` is imported first and runs second to last. Modules that export
 * several scenarios can have them placed apart, as with `farChip` and `heartAndCart`, which share
 * `productTiles.mjs` while only the second belongs to the closing group that changes data. A new
 * scenario that leaves a like, a block or a deletion behind belongs in that group too, or those
 * after it may start from data they don't expect.
 */
export const scenarios = [
  freshStart,
  reloadKeepsLogin,
  tamperedToken,
  shareSnapLink,
  otherPath,
  lazyTab,
  favicon,
  kitGallery,
  tutorialSkip,
  favoritesGate,
  signUpSetUp,
  offlineStart,
  openedNotification,
  signUpProfileForm,
  laterFromFollowing,
  hyphenHandle,
  wheelDoneAtOnce,
  existingAccount,
  googleSignUp,
  forgotPassword,
  legalPages,
  editorsFeed,
  pullToRefresh,
  feedRecovery,
  snapLike,
  tapAfterClose,
  productSheet,
  farChip,
  blockedAuthor,
  sharedSnapSheet,
  commentSheet,
  searchAndViewSnap,
  searchNoResultBetween,
  searchNoResult,
  postSnaps,
  cancelWhileMeasured,
  likedSnapFirst,
  lastProductRemoved,
  followedPeople,
  settings,
  tabRound,
  // These change the stand-in's data (a like, a block, a deleted snap): they run last, and undo what they can.
  heartAndCart,
  profileLinks,
  blockSnaps,
  profileGrid,
];
