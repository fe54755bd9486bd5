// Builds the web export that the browser tests and `npm start` serve. The
// "local" environment's addresses stay origin-relative, so one build works
// on whatever port the local services listen on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { splitEntryScript } from '../metro/splitEntryScript.mjs';
import { DEBUG_ACCESS_CODE } from './buildSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  APP_BUILD_ENV: process.env.APP_BUILD_ENV || 'local',
  DEBUG_ACCESS_CODE,
};
delete env.LOCAL_SERVICES_ORIGIN;

const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)];
const result = spawnSync('npx', args, { cwd: root, env, stdio: 'inherit' });
if (result.status !== 0) process.exit(result.status ?? 1);
// The last --output-dir given is the one the export wrote.
const outDir = path.resolve(root, args[args.lastIndexOf('--output-dir') + 1]);
await splitEntryScript(outDir);
