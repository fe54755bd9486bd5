// Identity service (base path /ostraid): accounts, tokens and the profile.
// Replies use the envelope { status: "success" | "error", data }. Passwords and
// tokens in request bodies are masked in the request log.

import { createRouter } from '../lib/router.mjs';

export default function createOstraIdService() {
  const router = createRouter('ostraid');
  return router;
}
