// The chunk of the snap rows. The feed's list and the shared snap's block draw the same buttons; one
// chunk for both keeps those buttons out of the code that every start loads.
export { SnapScrollView } from './SnapScrollView';
export { ShareSnapHeader } from './share/ShareSnapHeader';
