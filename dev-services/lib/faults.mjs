// Injected failures, set through POST /__control/faults.
//
// A fault { path, status?, body?, delayMs?, times?, method?, headers?,
// contentType?, drop? } applies to requests whose path (with its query)
// starts with `path`. The most recently added matching fault wins. With only
// `delayMs` the request is delayed and then answered normally; `drop: true`
// closes the connection without an answer. `times` limits how often it applies.

let nextId = 1;

export function createFaults() {
  let faults = [];

  return {
    add(options) {
      if (!options || typeof options.path !== 'string' || !options.path.startsWith('/')) {
        throw Object.assign(new Error('A fault needs a "path" starting with "/"'), { status: 400 });
      }
      const hasEffect =
        options.status !== undefined || options.body !== undefined || options.delayMs !== undefined || options.drop;
      if (!hasEffect) {
        throw Object.assign(new Error('A fault needs "status", "body", "delayMs" or "drop"'), { status: 400 });
      }
      const fault = {
        id: nextId++,
        path: options.path,
        method: options.method ? String(options.method).toUpperCase() : undefined,
        status: options.status !== undefined ? Number(options.status) : undefined,
        body: options.body,
        headers: options.headers,
        contentType: options.contentType,
        delayMs: options.delayMs !== undefined ? Math.max(0, Number(options.delayMs)) : undefined,
        drop: Boolean(options.drop),
        times: options.times !== undefined ? Math.max(0, Number(options.times)) : undefined,
        hits: 0,
        createdAt: new Date().toISOString(),
      };
      faults.push(fault);
      return fault;
    },

    /** The fault for a request (counting one use of it), or undefined. */
    take(method, pathWithQuery) {
      for (let i = faults.length - 1; i >= 0; i--) {
        const fault = faults[i];
        if (fault.method && fault.method !== method) continue;
        if (!pathWithQuery.startsWith(fault.path)) continue;
        fault.hits++;
        if (fault.times !== undefined) {
          fault.times--;
          if (fault.times <= 0) faults.splice(i, 1);
        }
        return fault;
      }
      return undefined;
    },

    list() {
      return faults.slice();
    },

    remove(id) {
      const before = faults.length;
      faults = faults.filter((f) => f.id !== Number(id));
      return faults.length !== before;
    },

    clear() {
      faults = [];
    },
  };
}

/** Whether a fault replaces the answer (rather than only delaying it). */
export function faultAnswers(fault) {
  return fault.drop || fault.status !== undefined || fault.body !== undefined;
}

function looksLikeJson(body) {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

/** The reply of an answering fault: status, headers and body text. */
export function faultReply(fault) {
  const status = fault.status ?? 200;
  let body;
  let contentType = fault.contentType;
  if (fault.body === undefined) {
    body = JSON.stringify({ error: 'Injected fault', status });
    contentType ??= 'application/json; charset=utf-8';
  } else if (typeof fault.body === 'string') {
    body = fault.body;
    contentType ??= looksLikeJson(body) ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8';
  } else {
    body = JSON.stringify(fault.body);
    contentType ??= 'application/json; charset=utf-8';
  }
  return { status, headers: { 'Content-Type': contentType, ...(fault.headers ?? {}) }, body };
}
