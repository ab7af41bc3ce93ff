// The search, the full-screen view and the favourites come in one chunk: they share the snap tiles
// and the favourite loads, and code shared by two lazily loaded chunks would go to the start-up
// scripts instead.
export { SearchScreen } from './search/SearchScreen';
export { ViewSnapScreen } from './viewSnap/ViewSnapScreen';
export { FavoriteScreen } from '../profile/favorites/FavoriteScreen';
