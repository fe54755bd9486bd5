// The log of requests to the service paths, read by tests through
// GET /__control/requests. Secrets never reach it (see lib/redact.mjs).

import { redactHeaders, redactPath, redactText, redactValue } from './redact.mjs';

export const MAX_ENTRIES = 5000;

export function createRequestLog() {
  let entries = [];
  let nextId = 1;

  return {
    /** Records a request; returns the entry so the status can be added later. */
    record({ method, path, headers, body, simTime }) {
      const entry = {
        id: nextId++,
        method,
        path: redactPath(path),
        time: new Date().toISOString(),
        simTime,
        headers: redactHeaders(headers ?? {}),
        body: typeof body === 'string' ? redactText(body) : redactValue(body ?? null),
        status: null,
      };
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
      return entry;
    },
    list() {
      return entries.slice();
    },
    clear() {
      entries = [];
    },
  };
}
