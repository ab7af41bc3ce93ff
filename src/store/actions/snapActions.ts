// Every snap action in one place, as callers and tests import them.
export * from './snapActionTypes';
export * from './snapFeedLoads';
export * from './snapSheetLoads';
export * from './sheetResets';
export * from './uploadActions';
export * from './cameraRollActions';
export * from './snapRecordActions';
