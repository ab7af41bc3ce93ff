// The screens drawn with the gesture, animation and bottom-sheet libraries, loaded as one chunk. Code
// that two lazily loaded chunks share is bundled into the first one the page loads, so each screen
// that needs these libraries is listed here rather than fetched on its own.
export { ModalProduct } from './browse/products/ModalProduct';
export { ModalSelectProduct } from './addsnap/review/ModalSelectProduct';
export { ModalSelectSnap } from './addsnap/picker/ModalSelectSnap';
