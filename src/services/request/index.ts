export * from './callApi';
export * from './fetchWithTimeout';
export * from './handleException';
export * from './handleResponse';
export * from './openURLInBrowser';
export * from './types';
export * from './url';
