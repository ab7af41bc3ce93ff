/*
 * Uses the netInfo status; the null driver means nothing can set it.
 */
import { netInfoStatus } from './netInfo';

export const networkStatus = netInfoStatus;
export const networkDriver = null;

export type { NetworkStatus } from './types';
