// Finds Chromium: the CHROMIUM setting, else `chromium` or `chromium-browser` on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @returns {{ path: string | null, reason?: string }} */
export function findChromium(env = process.env) {
  if (env.CHROMIUM) {
    return executable(env.CHROMIUM)
      ? { path: env.CHROMIUM }
      : { path: null, reason: `CHROMIUM=${env.CHROMIUM} is not an executable file` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (executable(file)) return { path: file };
    }
  }
  return { path: null, reason: 'no chromium or chromium-browser on PATH and CHROMIUM is not set' };
}

export const INSTALL_HINT =
  'Install it with `sudo apt-get install chromium` (Debian/Ubuntu), or set CHROMIUM=/path/to/chromium.';

/** CI=true (or any value but "", "0", "false") makes a missing browser a failure. */
export function inCI(env = process.env) {
  const ci = (env.CI ?? '').toLowerCase();
  return ci !== '' && ci !== '0' && ci !== 'false';
}
