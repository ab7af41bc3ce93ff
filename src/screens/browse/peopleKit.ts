// The chunk of the screens about people: profiles, follow lists and action sheets, the favourites,
// which draw the people rows and snap tiles too, and the search, which shares the favourites' tiles.
export * from '../profile/peopleScreens';
export { FavoriteScreen } from '../profile/favorites/FavoriteScreen';
export { SearchScreen } from './search/SearchScreen';
