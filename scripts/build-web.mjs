// `npm run build:web`: the web app into dist/, as users get it; API_URL is taken from the environment.
import { resolve } from 'node:path';

import { exitOnStopSignals } from './lib/children.mjs';
import { buildWebExport } from './lib/webExport.mjs';

// Stopped, it exits once the build has ended too.
exitOnStopSignals();

try {
  await buildWebExport({ outDir: resolve('dist'), sameOriginApi: false });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
