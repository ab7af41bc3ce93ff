export * from './engine';
export { supersedeLoads } from './generations';
export * from './loopCopies';
export * from './rowData';
export * from './types';
