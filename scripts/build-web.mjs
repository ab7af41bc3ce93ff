// `npm run build:web`: the web app into dist/, as users get it; API_URL is taken from the environment.
import { resolve } from 'node:path';

import { buildWebExport } from './lib/webExport.mjs';

try {
  await buildWebExport({ outDir: resolve('dist'), sameOriginApi: false });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
