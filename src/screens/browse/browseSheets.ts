// The browsing sheets travel in one chunk. They share the bottom-sheet, gesture and animation
// libraries, which the web build would otherwise lift into the code that every start loads.
export { ModalComments } from './comments/ModalComments';
export { ModalShareSnap } from './ModalShareSnap';
export { ModalProduct } from './products/ModalProduct';
