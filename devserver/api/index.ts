import { Router } from '../router';
import { healthApi } from './health';
import { profilesApi } from './profiles';
import { reportsApi } from './reports';
import { sessionApi } from './session';
import { socialApi } from './social';
import { snapsApi } from './snaps';
import { snapSheetsApi } from './snapSheets';
import type { ApiDeps, ApiModule } from './types';
// Accounts, uploads, the info after login and the terms and privacy texts.
import { accountApi } from './account';
import { afterLoginApi } from './afterLogin';
import { loginsApi } from './logins';
import { textsApi } from './texts';
import { uploadsApi } from './uploads';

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
  // Accounts, uploads, the info after login and the terms and privacy texts.
  loginsApi,
  accountApi,
  uploadsApi,
  afterLoginApi,
  textsApi,
];

export function createApiRouter(deps: ApiDeps): Router {
  const router = new Router();
  for (const register of MODULES) register(router, deps);
  return router;
}
