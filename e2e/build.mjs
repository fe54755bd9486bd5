// Builds the web export that the browser tests and `npm start` serve. The
// "local" environment's addresses stay origin-relative, so one build works
// on whatever port the local services listen on.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEBUG_ACCESS_CODE } from './buildSettings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  APP_BUILD_ENV: process.env.APP_BUILD_ENV || 'local',
  DEBUG_ACCESS_CODE,
};
delete env.LOCAL_SERVICES_ORIGIN;

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
  {
    cwd: root,
    env,
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
