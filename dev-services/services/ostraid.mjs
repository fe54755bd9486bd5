// Identity service (base path /ostraid): accounts, tokens and the profile.
// Replies use the envelope { status: "success" | "error", data }.
//
//   POST /register              RegisterParams -> { jwt, refreshToken }
//   POST /auth                  { email, password } -> { jwt, refreshToken }
//   POST /password/forgot       { emailAddress } -> { message } (a reset mail goes to the outbox)
//   POST /password/forgot/update { token, newPassword, newPasswordConfirm } -> { message }
//   POST /password/update       bearer; { currentPassword, newPassword, newPasswordConfirm } -> { message }
//   GET  /profile               bearer -> { result: profile }
//   PUT  /profile               bearer; ProfileParams -> { message, result }
//   POST /logout                bearer -> { message }
//   GET  /profile/jwt           bearer; 200 while the access token is accepted, else 401
//   POST /oauth/token           bearer (the old access token, expired or not); { refreshToken }
//                               -> { newTokens: { jwt, refreshToken } }
//
// Passwords are kept as scrypt hashes. Access tokens are HMAC-signed (HS256)
// with a key made at start and live OSTRAID_ACCESS_TOKEN_TTL_MS (default 15
// minutes, real time, not the simulated clock); refresh tokens are random,
// kept hashed, and rotate on use: a used one is refused. Logout and a
// password change end the sessions. Tests reach the state through
// /__control/ostraid (see control.mjs). Passwords and tokens never reach the
// request log (lib/redact.mjs) or any reply of the control API except the
// reset tokens of the outbox, which stand in for the user's mailbox.

import { randomUUID } from 'node:crypto';

import { json } from '../lib/http.mjs';
import { createRouter } from '../lib/router.mjs';
import {
  DECOY,
  EMAIL,
  LIMITS,
  checkFavorites,
  createIdentityState,
  daysInMonth,
  hashPassword,
  isRecord,
  passwordProblem,
  profileCopy,
  tooLong,
  verifyPassword,
} from './ostraid/accounts.mjs';

export { DEFAULT_ACCESS_TOKEN_TTL_MS } from './ostraid/tokens.mjs';
export { LIMITS, createIdentityState } from './ostraid/accounts.mjs';

// ---- replies

const success = (data, status = 200) => json({ status: 'success', data }, status);

function failure(status, message, description = message) {
  return json({ status: 'error', data: { message, details: [{ errorCode: status, description }] } }, status);
}

const unauthorized = () => failure(401, 'Your session has expired. Please sign in again.', 'Unauthorized');

// ---- routes

export default function createOstraIdService(env = {}) {
  const identity = createIdentityState({ seed: env.seed ?? 1 });
  env.identity = identity;
  const router = createRouter('ostraid');

  // Every handler waits for the seeded accounts' hashes. `sent` is the body
  // as it came, for the handlers that must tell "no record" from "{}".
  const route = (method, path, handler) =>
    router[method](path, async (request) => {
      await identity.ready;
      return handler({ ...request, body: isRecord(request.body) ? request.body : {}, sent: request.body });
    });

  /** Like route, for requests that need an accepted access token. */
  const signedIn = (method, path, handler) =>
    route(method, path, (request) => {
      const found = identity.authenticate(request.headers);
      return found ? handler({ ...request, ...found }) : unauthorized();
    });

  route('post', '/register', async ({ body, headers }) => {
    const { emailAddress, password, givenName, familyName, dateOfBirth, country, privacyConsent, emailConsent } = body;
    if (typeof emailAddress !== 'string' || tooLong(emailAddress, LIMITS.email) || !EMAIL.test(emailAddress.trim())) {
      return failure(400, 'Please enter a valid email address.', 'Invalid email');
    }
    const problem = passwordProblem(password);
    if (problem) return failure(400, problem, 'Invalid password');
    // The names are optional: left out, or "" when typed and cleared.
    if (
      (givenName !== undefined && typeof givenName !== 'string') ||
      (familyName !== undefined && typeof familyName !== 'string')
    ) {
      return failure(400, 'Please enter your first and last name as text.', 'Invalid name');
    }
    const given = (givenName ?? '').trim();
    const family = (familyName ?? '').trim();
    if (tooLong(given, LIMITS.name) || tooLong(family, LIMITS.name)) {
      return failure(400, `Names may be at most ${LIMITS.name} characters long.`, 'Name too long');
    }
    const date = typeof dateOfBirth === 'string' ? /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(dateOfBirth) : null;
    const [year, month, day] = date ? date.slice(1).map(Number) : [0, 0, 0];
    if (
      !date ||
      month < 1 ||
      month > 12 ||
      year < 1900 ||
      year > new Date().getFullYear() ||
      day < 1 ||
      day > daysInMonth(year, month)
    ) {
      return failure(400, 'Please enter your date of birth as MM/YYYY.', 'Invalid date of birth');
    }
    if (typeof country !== 'string' || !/^[A-Z]{2}$/.test(country)) {
      return failure(400, 'Please choose your country.', 'Invalid country');
    }
    if (privacyConsent !== '1') return failure(400, 'Please accept the privacy policy to continue.', 'No consent');
    const email = emailAddress.trim();
    if (identity.accountByEmail(email)) {
      return failure(409, 'An account with this email already exists.', 'Email taken');
    }
    const account = await identity.addAccount(email, await hashPassword(password), {
      email,
      givenName: given,
      familyName: family,
      displayName: given ? (family ? `${given} ${family[0]}.` : given) : emailAddress.trim().split('@')[0],
      favoriteTeams: [],
      favoritePlayers: [],
      legacyModifiedDate: null,
      deviceIds: [],
      sourceDetails: {
        registrationCode: [
          body.channel,
          body.league,
          body.leagueTeam,
          headers['x-client-platform'] ?? 'web',
          'register',
        ]
          .filter(Boolean)
          .join('|'),
        registrationDate: new Date().toISOString().slice(0, 10),
      },
      alternateIds: { OSTRACIAMGUID: randomUUID() },
      personalDetails: {
        dob: { dobYear: date[1], dobMonth: date[2], dobDay: date[3], dobDate: `${date[1]}-${date[2]}-${date[3]}` },
      },
      country,
      emailConsent: emailConsent === '1',
    });
    return success({ ...identity.openSession(account), message: 'Your OSTRA ID has been created.' });
  });

  route('post', '/auth', async ({ body }) => {
    const { email, password } = body;
    if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) {
      return failure(400, 'Please enter your email and password.', 'Missing credentials');
    }
    const account = identity.accountByEmail(email.trim());
    const accepted = await verifyPassword(password, account ? account.passwordHash : await DECOY);
    if (!account || !accepted) {
      return failure(401, 'The email or password you entered is incorrect.', 'Invalid credentials');
    }
    return success(identity.openSession(account));
  });

  const FORGOT_SENT =
    'If an OSTRA ID exists for that email, we have sent a link to reset your password. Please check your inbox.';

  route('post', '/password/forgot', ({ body }) => {
    const { emailAddress } = body;
    if (typeof emailAddress !== 'string' || !EMAIL.test(emailAddress.trim())) {
      return failure(400, 'Please enter a valid email address.', 'Invalid email');
    }
    const account = identity.accountByEmail(emailAddress.trim());
    if (account) identity.createResetToken(account);
    // The same answer either way, so the reply tells nobody which addresses have accounts.
    return success({ message: FORGOT_SENT });
  });

  route('post', '/password/forgot/update', async ({ body }) => {
    const { token, newPassword, newPasswordConfirm } = body;
    const problem = passwordProblem(newPassword, newPasswordConfirm);
    if (problem) return failure(400, problem, 'Invalid password');
    const account = identity.takeResetToken(token);
    if (!account) return failure(400, 'This reset link has expired. Please ask for a new one.', 'Invalid reset token');
    account.passwordHash = await hashPassword(newPassword);
    identity.endSessionsOf(account);
    return success({ message: 'Your password has been reset. Please sign in with your new password.' });
  });

  signedIn('post', '/password/update', async ({ body, account }) => {
    const { currentPassword, newPassword, newPasswordConfirm } = body;
    if (!(await verifyPassword(currentPassword, account.passwordHash))) {
      return failure(400, 'Your current password is incorrect.', 'Invalid current password');
    }
    const problem = passwordProblem(newPassword, newPasswordConfirm);
    if (problem) return failure(400, problem, 'Invalid password');
    account.passwordHash = await hashPassword(newPassword);
    identity.endSessionsOf(account);
    return success({ message: 'Your password has been updated. Please sign in again.' });
  });

  signedIn('get', '/profile', ({ account }) => success({ result: profileCopy(account.profile) }));

  signedIn('put', '/profile', ({ body, sent, account }) => {
    // No body, a list or a text is no update: refused, not answered "updated".
    if (!isRecord(sent)) return failure(400, 'The profile must be sent as a JSON record.', 'Invalid profile');
    const problem =
      checkFavorites(body.favoriteTeams, 'teamId') ??
      checkFavorites(body.favoritePlayers, 'playerId') ??
      (body.email !== undefined && String(body.email).toLowerCase() !== account.email
        ? 'The email address cannot be changed here.'
        : null) ??
      (body.personalDetails !== undefined && !isRecord(body.personalDetails)
        ? 'personalDetails must be a record.'
        : null) ??
      (tooLong(body.givenName, LIMITS.name) || tooLong(body.familyName, LIMITS.name)
        ? `Names may be at most ${LIMITS.name} characters long.`
        : null);
    if (problem) return failure(400, problem, 'Invalid profile');

    const profile = account.profile;
    const next = { ...profile };
    for (const key of ['givenName', 'familyName']) {
      if (typeof body[key] === 'string') next[key] = body[key];
    }
    if (body.favoriteTeams)
      next.favoriteTeams = identity.assignIds(body.favoriteTeams, profile.favoriteTeams, 'teamId');
    if (body.favoritePlayers) {
      next.favoritePlayers = identity.assignIds(body.favoritePlayers, profile.favoritePlayers, 'playerId');
    }
    if (Array.isArray(body.deviceIds)) next.deviceIds = body.deviceIds;
    if (isRecord(body.sourceDetails)) next.sourceDetails = { ...profile.sourceDetails, ...body.sourceDetails };
    if (isRecord(body.alternateIds)) {
      // The service's own identifier is not the client's to change.
      next.alternateIds = {
        ...profile.alternateIds,
        ...body.alternateIds,
        OSTRACIAMGUID: profile.alternateIds?.OSTRACIAMGUID,
      };
    }
    if (isRecord(body.personalDetails?.dob)) {
      next.personalDetails = { ...profile.personalDetails, dob: { ...body.personalDetails.dob } };
    }
    account.profile = next;
    return success({ message: 'Your profile has been updated.', result: profileCopy(next) });
  });

  signedIn('post', '/logout', ({ session }) => {
    identity.endSession(session);
    return success({ message: 'You have been logged out.' });
  });

  route('get', '/profile/jwt', ({ headers }) =>
    identity.authenticate(headers)
      ? success({ message: 'The token is valid.' })
      : failure(401, 'The token is invalid or has expired.', 'Invalid token'),
  );

  route('post', '/oauth/token', ({ body, headers }) => {
    const session = identity.sessionByRefreshToken(body.refreshToken);
    // The old access token must be one of this session's, expired or not.
    const holder = identity.authenticate(headers, { allowExpired: true });
    if (!session || !holder || holder.session.id !== session.id) {
      return failure(401, 'Your session has expired. Please sign in again.', 'Invalid refresh token');
    }
    return success({ newTokens: identity.issueTokens(session) });
  });

  return router;
}
