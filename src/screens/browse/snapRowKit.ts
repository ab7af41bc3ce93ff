// The chunk of the snap rows. The feed's list, the shared snap's block and the screens about people
// (profiles, follow lists, action sheets) draw the same buttons; one chunk for all keeps those buttons
// out of the code that every start loads.
export { SnapScrollView } from './SnapScrollView';
export { EmptyEditorsFeed } from './EmptyEditorsFeed';
export { ShareSnapHeader } from './share/ShareSnapHeader';
export * from '../profile/peopleScreens';
// The favourites draw the people rows and snap tiles too, and the search shares the favourites' tiles.
export { FavoriteScreen } from '../profile/favorites/FavoriteScreen';
export { SearchScreen } from './search/SearchScreen';
