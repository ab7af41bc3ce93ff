// The request layer, the banner functions and the paging engine under one name.
export * from './banners';
export * from './request';
export * from './paging';
