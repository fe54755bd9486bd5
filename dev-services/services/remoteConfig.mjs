// Remote configuration (base path /remote-config).
//
//   GET /remote-config/config -> { parameters: { ios_force_min_version,
//                                  android_force_min_version, force_min_version } }
//
// Values start from the FORCE_MIN_VERSION setting (all three) and can be
// changed at run time with PUT /__control/remote-config.

import { json } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';

export default function createRemoteConfigService(env) {
  const router = createRouter('remote-config');

  router.get('/config', () => json({ parameters: env.remoteConfig.get() }, 200, { 'Cache-Control': 'no-cache' }));

  return router;
}
