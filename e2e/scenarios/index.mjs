// Scenarios run in this order; each later feature adds its own module here.
import favicon from './favicon.mjs';
import freshStart from './freshStart.mjs';
import kitGallery from './kitGallery.mjs';
import lazyTab from './lazyTab.mjs';
import otherPath from './otherPath.mjs';
import reloadKeepsLogin from './reloadKeepsLogin.mjs';
import shareSnapLink from './shareSnapLink.mjs';

export const scenarios = [
  freshStart,
  reloadKeepsLogin,
  shareSnapLink,
  otherPath,
  lazyTab,
  favicon,
  kitGallery,
];
