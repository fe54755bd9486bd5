import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const BENCH_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_ROOT = path.resolve(BENCH_DIR, '..');
// Build output stays under node_modules/.cache, out of the linters' and the
// formatter's way.
export const BUILD_DIR = path.join(REPO_ROOT, 'node_modules', '.cache', 'bench');
export const RESULTS_DIR = path.join(BENCH_DIR, 'results');

/** The app's web export and the bare page's, both with source maps. */
export const APP_WEB_DIR = path.join(BUILD_DIR, 'app');
export const BARE_WEB_DIR = path.join(BUILD_DIR, 'bare');
export const BARE_PROJECT_DIR = path.join(BENCH_DIR, 'bare');
