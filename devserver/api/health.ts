/*
 * Answers the health route with a fixed body, reading no state.
 */
import { sendJson } from '../http';
import type { ApiModule } from './types';

export const healthApi: ApiModule = (router) => {
  router.get('/health', ({ res }) => sendJson(res, 200, { ok: true }));
};
