export * from './callApi';
export * from './fetchWithTimeout';
export * from './handleException';
export * from './handleResponse';
export * from './logout';
export * from './openURLInBrowser';
export * from './types';
export * from './url';
