// Crash reporter (base path /crash-reporter): takes the crash the app's
// crash-reporter layer reports just before it crashes the app. It keeps
// nothing itself: the request log (GET /__control/requests) shows it.
//
//   POST /crash-reporter/reports   { method: "crash" } -> 204

import { json, text } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';

export default function createCrashReporterService() {
  const router = createRouter('crash-reporter');

  router.post('/reports', ({ body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body) || body.method !== 'crash') {
      return json({ error: 'Not a report of the crash reporter', status: 400 }, 400);
    }
    return text('', 204);
  });

  return router;
}
