// One chunk for the feed's list and the screens about people (profiles, follow lists, action sheets):
// they share the snap buttons, the follow button and pull to refresh, and what two lazily loaded
// chunks share would go to the first bundle. The feed asks for it while its first page loads.
export { SnapScrollView } from './browse/SnapScrollView';
export * from './profile/peopleScreens';
