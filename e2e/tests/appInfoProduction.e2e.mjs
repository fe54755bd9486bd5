// App info in a build for the stores ("production"): no developer tools.
// The test makes that build itself, with the production addresses pointed
// at the local services (origin-relative), into a folder of its own.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { useApp } from '../harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const dir = path.join(root, 'e2e', 'artifacts', 'dist-production');

const PRODUCTION = {
  APP_BUILD_ENV: 'production',
  PROD_STATS_BASE_URL: '/stats',
  PROD_CDN_BASE_URL: '/cdn',
  PROD_CONTENT_BASE_URL: '/content',
  PROD_INSTAGRAM_GRAPH_URL: '/instagram',
  PROD_INSTAGRAM_USER_ID: '17841400000000001',
  PROD_OSTRAID_HOST: '/ostraid',
  PROD_OSTRA_APP_LINK: '/content/pages/ostra-app',
  IMAGE_HOST: '/images',
  REMOTE_CONFIG_URL: '/remote-config/config',
  VIDEO_EMBED_ORIGIN: '/',
};

describe('app info in a production build', () => {
  before(() => {
    const built = spawnSync(process.execPath, [path.join(root, 'e2e', 'build.mjs'), '--output-dir', dir], {
      cwd: root,
      env: { ...process.env, ...PRODUCTION },
      stdio: 'ignore',
    });
    assert.equal(built.status, 0, 'the production web build failed');
  });
  const app = useApp({ dir });

  it('shows the two version rows only, whatever environment is stored', async () => {
    const page = await app.open('/app-info', {
      init: () => {
        localStorage.setItem('ONBOARDING_COMPLETE', 'true');
        localStorage.setItem('mmkv.default\\APP_ENV', 'local');
      },
    });
    await page.getByText('Build Version').waitFor();
    await page.getByText('1.0.0', { exact: true }).waitFor();
    // Give the lazily loaded parts a moment: nothing more may come.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Change App Environment').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Set Current Date' }).count(), 0);
  });
});
