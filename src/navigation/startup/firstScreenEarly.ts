import { storedFirstVisit } from '../../store/storedVisit';

// Imported by the entry before the app's own modules: the first screen's code is asked for while the
// first bundle still runs, instead of once the store has read the stored visit. A wrong guess costs a
// chunk fetched early; the store's read still asks for the right one (see preloadFirstScreen).
const isFirstVisit = storedFirstVisit();
if (isFirstVisit === true) import('../tutorial/TutorialScreen').catch(() => {});
if (isFirstVisit === false) import('../../screens/browse/snapRowKit').catch(() => {});
