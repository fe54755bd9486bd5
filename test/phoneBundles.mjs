// Checks that the app still bundles for the phones: exports the Android and
// the iOS bundle (the same bundler the store builds use) into a temporary
// folder, offline, and removes it afterwards. A web-only import or a module
// the phone bundler cannot resolve fails here, though the web build passes.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', APP_BUILD_ENV: process.env.APP_BUILD_ENV || 'local' };

const folder = mkdtempSync(path.join(os.tmpdir(), 'corvane-phone-bundles-'));
let status = 0;
try {
  for (const platform of ['android', 'ios']) {
    console.log(`\nPhone bundle: ${platform}`);
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(folder, platform)],
      { cwd: root, env, stdio: 'inherit' },
    );
    if (run.status !== 0) {
      console.error(`The ${platform} bundle failed to build.`);
      status = run.status ?? 1;
      break;
    }
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
process.exit(status);
