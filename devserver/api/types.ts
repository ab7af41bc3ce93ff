import type { Router } from '../router';
import type { SeedStore } from '../seed';

/** What every endpoint group gets. */
export interface ApiDeps {
  seed: SeedStore;
}

/** One endpoint group: it adds its routes, relative to the API base, to the router. */
export type ApiModule = (router: Router, deps: ApiDeps) => void;
