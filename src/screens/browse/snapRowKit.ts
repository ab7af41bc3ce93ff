// The chunk of the snap rows: the feed's list and the shared snap's block. It is what a returning
// visit waits for before its first snap is drawn, so the screens about people that draw the same
// buttons come in a chunk of their own (peopleKit).
export { SnapScrollView } from './SnapScrollView';
export { EmptyEditorsFeed } from './EmptyEditorsFeed';
export { ShareSnapHeader } from './share/ShareSnapHeader';
