import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
export const repoRoot = path.dirname(benchDir);
// Ignored by git; every build output of the bench goes here.
export const outDir = path.join(benchDir, '.out');
