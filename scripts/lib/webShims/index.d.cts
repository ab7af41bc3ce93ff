export interface WebShim {
  /** The package whose version the shim was checked against. */
  package: string;
  version: string;
  /** The library file replaced, inside node_modules. */
  replaces: string;
  /** Only when imported from one of these files, inside node_modules. */
  from?: readonly string[];
  /** The shim, in scripts/lib/webShims. */
  file: string;
  /** Used by the Jest runs too. */
  jest?: boolean;
}

export const WEB_SHIMS: readonly WebShim[];

export function installedVersion(name: string, repoRoot: string): string | null;

export function shimFor(request: {
  filePath: string;
  originPath: string;
  repoRoot: string;
  forJest?: boolean;
}): string | null;
