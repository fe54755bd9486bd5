// Control API for tests and local debugging (base path /__control). Not a
// remote service of the app: its requests are never logged or faulted.
//
//   POST   /__control/faults         add a fault (see lib/faults.mjs)
//   GET    /__control/faults         the active faults (a list, newest last)
//   DELETE /__control/faults         remove all faults
//   DELETE /__control/faults/<id>    remove one fault
//   GET    /__control/clock          { now, frozen, offsetMs, start }
//   POST   /__control/clock          { offsetMs } moves forward (cumulative),
//                                    { set: ISO } jumps, { frozen: bool }
//   GET    /__control/requests       the service requests received (a list, oldest first):
//                                    { id, method, path, time, simTime, headers, body, status }
//   DELETE /__control/requests       forget them
//   GET    /__control/remote-config  current remote configuration values
//   PUT    /__control/remote-config  { parameters: {...} } (or a flat object) merges values
//   DELETE /__control/remote-config  back to the start values
//   GET    /__control/ostraid        identity service: { accessTokenLifetimeMs, accounts, sessions }
//   POST   /__control/ostraid        { accessTokenLifetimeMs } for tokens issued from now on,
//                                    { expireAccessTokens: true } ends every access token issued so far
//   GET    /__control/ostraid/accounts/<email>  that account's profile as the service holds it
//   GET    /__control/ostraid/outbox the password-reset mails "sent" (with their reset tokens)
//   POST   /__control/reset          faults, requests, clock, remote config and accounts back to start

import { json } from './lib/http.mjs';
import { createRouter } from './lib/router.mjs';

function badRequest(message) {
  return json({ error: message, status: 400 }, 400);
}

export function createControl(env) {
  const router = createRouter('__control');
  const { faults, requestLog, clock, remoteConfig } = env;

  router.get('/', () => ({
    endpoints: [
      'POST|GET|DELETE /__control/faults',
      'DELETE /__control/faults/<id>',
      'GET|POST /__control/clock',
      'GET|DELETE /__control/requests',
      'GET|PUT|DELETE /__control/remote-config',
      'GET|POST /__control/ostraid',
      'GET /__control/ostraid/accounts/<email>',
      'GET /__control/ostraid/outbox',
      'POST /__control/reset',
    ],
  }));

  router.get('/faults', () => faults.list());
  router.post('/faults', ({ body }) => {
    const requested = Array.isArray(body) ? body : [body];
    try {
      const added = requested.map((options) => faults.add(options));
      return json(Array.isArray(body) ? { ok: true, faults: added } : { ok: true, fault: added[0] }, 201);
    } catch (error) {
      return badRequest(error.message);
    }
  });
  router.delete('/faults', () => {
    faults.clear();
    return { ok: true };
  });
  router.delete('/faults/:id', ({ params }) =>
    faults.remove(params.id) ? { ok: true } : json({ error: 'No such fault', status: 404 }, 404),
  );

  router.get('/clock', () => clock.state());
  router.post('/clock', ({ body }) => {
    if (!body || typeof body !== 'object') return badRequest('Expected a JSON object');
    try {
      if (body.set !== undefined) clock.set(body.set);
      if (body.offsetMs !== undefined) {
        if (!Number.isFinite(Number(body.offsetMs))) return badRequest('offsetMs must be a number');
        clock.advance(Number(body.offsetMs));
      }
      if (body.frozen === true) clock.freeze();
      if (body.frozen === false) clock.unfreeze();
    } catch (error) {
      return badRequest(error.message);
    }
    return clock.state();
  });

  router.get('/requests', () => requestLog.list());
  router.delete('/requests', () => {
    requestLog.clear();
    return { ok: true };
  });

  router.get('/remote-config', () => ({ parameters: remoteConfig.get() }));
  router.put('/remote-config', ({ body }) => {
    if (!body || typeof body !== 'object') return badRequest('Expected a JSON object');
    remoteConfig.set(body.parameters ?? body);
    return { parameters: remoteConfig.get() };
  });
  router.delete('/remote-config', () => {
    remoteConfig.reset();
    return { parameters: remoteConfig.get() };
  });

  // The identity service keeps its state on env.identity (services/ostraid.mjs).
  const identity = () => env.identity ?? null;
  const noIdentity = () => json({ error: 'No identity service', status: 404 }, 404);
  router.get('/ostraid', () => identity()?.settings() ?? noIdentity());
  router.post('/ostraid', ({ body }) => {
    if (!identity()) return noIdentity();
    if (!body || typeof body !== 'object') return badRequest('Expected a JSON object');
    try {
      return identity().configure(body);
    } catch (error) {
      return badRequest(error.message);
    }
  });
  router.get('/ostraid/accounts/:email', async ({ params }) => {
    if (!identity()) return noIdentity();
    await identity().ready;
    return identity().profileOf(params.email) ?? json({ error: 'No such account', status: 404 }, 404);
  });
  router.get('/ostraid/outbox', () => identity()?.outbox() ?? noIdentity());

  router.post('/reset', async () => {
    faults.clear();
    requestLog.clear();
    clock.reset();
    remoteConfig.reset();
    await identity()?.reset();
    return { ok: true, clock: clock.state() };
  });

  return router;
}
