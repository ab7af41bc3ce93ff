// Names for controls drawn as an icon alone, read by screen readers (and found by the browser tests).
// The string table holds what the screens show; where it has a fitting text, the control uses that.
export const accessibilityLabels = {
  tabHome: 'Home',
  tabSearch: 'Search',
  tabAddSnap: 'Add snap',
  tabFavorite: 'Favorites',
  tabProfile: 'Profile',
  close: 'Close',
  back: 'Back',
  more: 'More',
  likeProduct: 'Like product',
  buyProduct: 'Buy product',
  deleteProduct: 'Remove product',
  snapsOfProduct: 'Snaps of this product',
  openSnap: 'Open snap',
  openProduct: 'Open product',
  loading: 'Loading',
  signInWithApple: 'Sign in with Apple',
  removeAvatar: 'Remove photo',
} as const;
