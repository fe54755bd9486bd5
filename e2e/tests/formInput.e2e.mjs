// The app's forms given very long fields: a clear error on the form, never a
// crash, and nothing stored half (no sign-in, no account, no changed profile).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT, seedPage, signInPair } from '../accountSession.mjs';
import { useApp } from '../harness.mjs';

/**
 * With the domain added, the addresses below run to more than 3000 characters.
 */
const LONG = 'x'.repeat(3000);
const pairStored = (page) => page.evaluate(() => window.sessionStorage.getItem('OSTRAID_AUTH_JWT'));
/**
 * The address is encoded because it is one segment of the path. Any status but 200 gives null, so
 * an account that cannot be read compares as null.
 */
const account = (app, email = DEMO_ACCOUNT.email) =>
  fetch(`${app.url}/__control/ostraid/accounts/${encodeURIComponent(email)}`).then((reply) =>
    reply.status === 200 ? reply.json() : null,
  );

const CASES = [
  {
    name: 'the login form with a 3000-character address and password',
    path: '/login',
    fill: { Email: `${LONG}@corvane.example`, Password: LONG },
    submit: 'Log In',
    shows: 'The email or password you entered is incorrect.',
  },
  {
    name: 'the registration form with a 3000-character address and names',
    path: '/register',
    fill: { Email: `${LONG}@corvane.example`, Password: 'Brand-New-42!', 'First Name': LONG, 'Last Name': LONG },
    // Runs after the plain fields are filled. The birthdate is typed key by key, so the field
    // handles each digit as it would from a keyboard, and the box is clicked 12 pixels in from its
    // corner instead of at its centre.
    prepare: async (page) => {
      await page.getByLabel('Birthdate').pressSequentially('071995');
      await page
        .getByRole('checkbox')
        .first()
        .click({ position: { x: 12, y: 12 } });
    },
    submit: 'Create Account',
    shows: 'Please enter a valid email address.',
  },
  {
    name: 'the profile form with 3000-character names',
    path: '/edit-profile',
    signedIn: true,
    fill: { 'First Name': LONG, 'Last Name': LONG },
    submit: 'Update Account',
    shows: 'Names may be at most 64 characters long.',
  },
  {
    name: 'the recovery form with a 3000-character address',
    path: '/forgot-password',
    fill: { Email: `${LONG}@corvane.example` },
    submit: 'Reset Password',
    // The service says the same for every address, known or not.
    shows: /If an OSTRA ID exists for that email/,
    stays: 'Resend Email',
  },
];

describe('forms given bad input', () => {
  const app = useApp();

  // `stays` falls back to `submit`, so `submit` has to be unpacked before it. Only the recovery
  // form names another button, as its own changes once the request is sent.
  for (const { name, path, fill, prepare, submit, shows, stays = submit, signedIn } of CASES) {
    it(name, async () => {
      app.expectErrors(/response 4\d\d: (POST|PUT) .*\/ostraid\//, /status of 4\d\d/);
      await app.control('POST', '/__control/reset');
      const pair = signedIn ? await signInPair(app) : undefined;
      // Read after the reset and the sign-in but before the page opens, so the comparison at the
      // end sees only what the form did.
      const held = await account(app);
      const page = await app.open(path, { init: seedPage, initArg: pair });
      for (const [label, value] of Object.entries(fill)) {
        await page.getByLabel(label, { exact: true }).first().fill(value);
      }
      if (prepare) await prepare(page);
      await page.getByRole('button', { name: submit }).click();
      await page.getByText(shows).waitFor();
      assert.ok(await page.getByRole('button', { name: stays }).isVisible(), 'the form went away');
      assert.equal(await page.getByText('Something happened!').count(), 0);
      // The signed-in case starts with a pair in place, so only the other forms must leave the
      // store empty.
      if (!signedIn) assert.equal(await pairStored(page), null);
      assert.deepEqual(await account(app), held);
    });
  }
});
