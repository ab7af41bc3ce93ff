// Every screen drawn with the bottom-sheet, gesture and animation libraries, in one chunk: code that
// two lazily loaded chunks share is bundled into the first one the page loads.
export * from './browse/browseSheets';
export { ModalSelectProduct } from './addsnap/review/ModalSelectProduct';
export { ModalSelectSnap } from './addsnap/picker/ModalSelectSnap';
