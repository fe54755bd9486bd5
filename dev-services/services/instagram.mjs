// Instagram graph service (base path /instagram): the league account's media.
// Requests carry the access value as the `access_token` query parameter
// (masked in the request log).

import { createRouter } from '../lib/router.mjs';

export default function createInstagramService() {
  const router = createRouter('instagram');
  return router;
}
