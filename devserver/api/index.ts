import { Router } from '../router';
import { healthApi } from './health';
import { profilesApi } from './profiles';
import { reportsApi } from './reports';
import { sessionApi } from './session';
import { socialApi } from './social';
import { snapsApi } from './snaps';
import { snapSheetsApi } from './snapSheets';
import type { ApiDeps, ApiModule } from './types';

export type { ApiDeps, ApiModule } from './types';

export const API_BASE = '/api/v1';

// Each endpoint group adds itself here.
const MODULES: readonly ApiModule[] = [
  healthApi,
  snapsApi,
  snapSheetsApi,
  sessionApi,
  // Profiles and the social actions.
  profilesApi,
  socialApi,
  reportsApi,
];

export function createApiRouter(deps: ApiDeps): Router {
  const router = new Router();
  for (const register of MODULES) register(router, deps);
  return router;
}
