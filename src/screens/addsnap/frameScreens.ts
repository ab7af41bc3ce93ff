// The two screens that frame the picker in the add-snap tab, loaded as one chunk: they share their
// header, and code that two chunks share is bundled into the first one the page loads.
export { AddSnapScreen } from './AddSnapScreen';
export { AddSnapUploadingScreen } from './AddSnapUploadingScreen';
