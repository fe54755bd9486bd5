// Customer engagement (base path /engagement): takes the calls the app's
// engagement layer reports (user identity, alert attributes, the push
// subscription), one per request, in the order they were made. It keeps
// nothing itself: the request log (GET /__control/requests) is where tests
// read them.
//
//   POST /engagement/calls   { method, ...members } -> 204

import { json, text } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';

const METHODS = new Set([
  'changeUser',
  'setEmail',
  'setCustomUserAttribute',
  'addToCustomAttributeArray',
  'removeFromCustomAttributeArray',
  'setPushNotificationSubscriptionType',
  'requestPushPermission',
]);

export default function createEngagementService() {
  const router = createRouter('engagement');

  router.post('/calls', ({ body }) => {
    if (!body || typeof body !== 'object' || Array.isArray(body) || !METHODS.has(body.method)) {
      return json({ error: 'Not a call of the engagement layer', status: 400 }, 400);
    }
    return text('', 204);
  });

  return router;
}
