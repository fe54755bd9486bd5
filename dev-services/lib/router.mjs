// A tiny router used by every service module.
//
//   const router = createRouter('cdn');
//   router.get('/liveData/boxscore/boxscore_:gameId.json', ({ params }) => ...);
//
// Patterns are matched against the path below the service's base path (the
// `/cdn` of `/cdn/liveData/...` removed, repeated slashes collapsed). A `:name`
// matches one run of characters without "/" and lands in `params.name`; a
// RegExp may be given instead, its named groups becoming `params`.
// Unknown paths answer 404 JSON, known paths with another method 405 JSON.

import { json, notFound } from './http.mjs';

function compile(pattern, caseInsensitive) {
  if (pattern instanceof RegExp) return pattern;
  const source = pattern
    .split(/(:[A-Za-z_][A-Za-z0-9_]*)/)
    .map((part) => (part.startsWith(':') ? `(?<${part.slice(1)}>[^/]+?)` : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, caseInsensitive ? 'i' : '');
}

function decodeParams(groups = {}) {
  const params = {};
  for (const [name, value] of Object.entries(groups)) {
    try {
      params[name] = decodeURIComponent(value);
    } catch {
      params[name] = value;
    }
  }
  return params;
}

export function createRouter(service, { caseInsensitive = false } = {}) {
  const routes = [];

  const add = (method, pattern, handler) => {
    routes.push({ method, regex: compile(pattern, caseInsensitive), handler });
    return router;
  };

  const router = {
    service,
    get: (pattern, handler) => add('GET', pattern, handler),
    post: (pattern, handler) => add('POST', pattern, handler),
    put: (pattern, handler) => add('PUT', pattern, handler),
    delete: (pattern, handler) => add('DELETE', pattern, handler),
    /** Any method. */
    all: (pattern, handler) => add('*', pattern, handler),

    /**
     * Finds and runs the handler of `request.path` (the sub-path). Returns the
     * handler's result (see lib/http.mjs) or a 404/405 reply.
     */
    async handle(request) {
      let methodMismatch = false;
      for (const route of routes) {
        const match = route.regex.exec(request.path);
        if (!match) continue;
        const method = request.method === 'HEAD' ? 'GET' : request.method;
        if (route.method !== '*' && route.method !== method) {
          methodMismatch = true;
          continue;
        }
        return route.handler({ ...request, params: decodeParams(match.groups) });
      }
      if (methodMismatch) {
        return json({ error: 'Method not allowed', status: 405, service, path: request.path }, 405);
      }
      return notFound('Not found', { service, path: request.path });
    },
  };
  return router;
}
