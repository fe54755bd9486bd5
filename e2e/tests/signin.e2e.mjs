// The sign-in screens against the local identity service, opened by their
// addresses: registration, sign-in, the forgotten-password mail and the
// password change.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../../dev-services/data/accounts.mjs';
import { until, useApp } from '../harness.mjs';

const PASSWORD = 'Brand-New-42';
const WRONG = 'The email or password you entered is incorrect.';

/** The home tab is shown (its end card drawn, the address "/"). */
async function atHome(page) {
  await page.getByTestId('content-end').waitFor();
  await until(() => new URL(page.url()).pathname === '/', { message: 'not on the home tab' });
}

/** On the home tab, signed in: the pair is kept and the account hub greets the account's name. */
async function atHomeSignedIn(page, greeting) {
  await atHome(page);
  await until(async () => Boolean(await page.evaluate(() => sessionStorage.getItem('OSTRAID_AUTH_JWT'))), {
    message: 'no sign-in was kept',
  });
  if (!greeting) return;
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  await page.getByText(greeting, { exact: true }).waitFor();
}

describe('sign-in screens', () => {
  const app = useApp();
  const posts = async (path) => (await app.requests(`/ostraid${path}`)).filter((entry) => entry.method === 'POST');

  async function logIn(page, email, password) {
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByRole('button', { name: 'Log In' }).click();
  }

  it('registers an account with the fields typed and goes home signed in', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/register');
    // The legal pages open outside the app; answer them here, off the network.
    await page.context().route('https://www.ostra.example/**', (route) => route.fulfill({ body: 'terms' }));
    await page.getByText('Create your OSTRA ID').waitFor();

    // An untouched form: the rule messages, and nothing sent.
    await page.getByRole('button', { name: 'Create Account' }).click();
    await page.getByText('Email is required').waitFor();
    await page.getByText('Date of birth (MM/YYYY) is required').waitFor();
    await page.getByText('This field is required').waitFor();

    await page.getByLabel('Email').fill('rookie.fan@corvane.example');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Birthdate').pressSequentially('071995');
    assert.equal(await page.getByLabel('Birthdate').inputValue(), '07/1995');

    // A press on a link of the consent line opens the page and leaves the box as it was.
    const [terms] = await Promise.all([page.waitForEvent('popup'), page.getByText('Terms', { exact: true }).click()]);
    await terms.close();
    const consent = page.getByRole('checkbox').first();
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    // On the mark: the middle of the row is the consent line with its links.
    await consent.click({ position: { x: 12, y: 12 } });
    await until(async () => (await page.getByText('This field is required').count()) === 0, {
      message: 'the consent error stayed after ticking',
    });

    // The country list: choose another row than the preselected one.
    await page.getByText('United States', { exact: true }).click();
    await page.getByText('Uruguay', { exact: true }).click();
    await page.getByText('Uruguay', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Create Account' }).click();
    // Opened by its address, the screen leaves for the home tab.
    await atHomeSignedIn(page);

    const [request] = await posts('/register');
    assert.deepEqual(request.body, {
      emailAddress: 'rookie.fan@corvane.example',
      password: '***',
      dateOfBirth: '1995/07/01',
      country: 'UY',
      privacyConsent: '1',
      channel: 'CorvaneLeaguedotcom',
      league: 'CorvaneLeague',
      leagueTeam: 'League',
    });
    const account = await app.control('GET', '/__control/ostraid/accounts/rookie.fan%40corvane.example');
    assert.equal(account.email, 'rookie.fan@corvane.example');
  });

  it('shows a wrong password above the fields, then signs in and goes home', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/login');
    app.expectErrors(/response 401: POST .*\/ostraid\/auth/, /Failed to load resource.*401/);
    await logIn(page, DEMO_ACCOUNT.email, 'Not-The-Password-1');
    await page.getByText(WRONG).waitFor();
    const message = await page.getByText(WRONG).boundingBox();
    const field = await page.getByLabel('Email').boundingBox();
    assert.ok(message.y < field.y, 'the message stands above the fields');
    assert.equal(await page.getByLabel('Email').inputValue(), DEMO_ACCOUNT.email);

    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Log In' }).click();
    await atHomeSignedIn(page, 'WELCOME BACK Dana M.');
  });

  it('sends the reset mail, shows the sent state and resends it', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/login');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Recover Password').waitFor();
    const reset = page.getByRole('button', { name: 'Reset Password' });
    assert.equal(await reset.getAttribute('aria-disabled'), 'true');

    // A malformed address shows its error once the field is left.
    // The login screen stays in the page beneath this one.
    const field = page.getByPlaceholder('Enter your Email');
    await field.fill('');
    await field.blur();
    await page.getByText('Email is required').waitFor();
    await field.fill(DEMO_ACCOUNT.email);
    await until(async () => (await reset.getAttribute('aria-disabled')) !== 'true', { message: 'still disabled' });
    await reset.click();
    await page.getByText(/we have sent a link to reset your password/).waitFor();
    assert.equal(await field.count(), 0);

    await page.getByRole('button', { name: 'Resend Email' }).click();
    await until(async () => (await app.control('GET', '/__control/ostraid/outbox')).length === 2, {
      message: 'the second mail never reached the outbox',
    });
    const outbox = await app.control('GET', '/__control/ostraid/outbox');
    assert.deepEqual(
      outbox.map((mail) => mail.to),
      [DEMO_ACCOUNT.email, DEMO_ACCOUNT.email],
    );
    assert.deepEqual(
      (await posts('/password/forgot')).map((entry) => entry.body),
      [{ emailAddress: DEMO_ACCOUNT.email }, { emailAddress: DEMO_ACCOUNT.email }],
    );

    // "Sign In" returns to the login screen beneath.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByText('Welcome Back').waitFor();
  });

  it('changes the password: the old one then fails and the new one signs in', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/login');
    await logIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await atHomeSignedIn(page, 'WELCOME BACK Dana M.');

    await page.goto(`${app.url}/update-password`);
    await page.getByLabel('New Password', { exact: true }).fill('Courtside-2028!');
    await page.getByLabel('New Password Confirm').fill('Courtside-2029!');
    await page.getByLabel('Current Password').fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Update Password' }).click();
    await page.getByText('The passwords do not match').waitFor();
    await page.getByLabel('New Password Confirm').fill('Courtside-2028!');
    await until(async () => (await page.getByText('The passwords do not match').count()) === 0);
    await page.getByRole('button', { name: 'Update Password' }).click();
    // Signed out on this device, and back on the home tab.
    await atHome(page);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('OSTRAID_AUTH_JWT')), '');

    app.expectErrors(/response 401: POST .*\/ostraid\/auth/, /Failed to load resource.*401/);
    await page.goto(`${app.url}/login`);
    await logIn(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.getByText(WRONG).waitFor();
    await page.getByLabel('Password', { exact: true }).fill('Courtside-2028!');
    await page.getByRole('button', { name: 'Log In' }).click();
    await atHomeSignedIn(page, 'WELCOME BACK Dana M.');
  });

  it("puts the registration in the login screen's place, so that back leaves both", async () => {
    const page = await app.open('/login');
    await page.getByText('Create an Account').click();
    await page.getByText('Create your OSTRA ID').waitFor();
    await until(async () => (await page.getByText('Welcome Back').count()) === 0, {
      message: 'the login screen stayed beneath the registration',
    });
    // Opened by address, the login screen had nothing beneath it: back goes home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await atHome(page);
  });

  it('shows the error of a password change without a valid sign-in', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/update-password');
    await page.getByLabel('New Password', { exact: true }).fill('Courtside-2028!');
    await page.getByLabel('New Password Confirm').fill('Courtside-2028!');
    await page.getByLabel('Current Password').fill(DEMO_ACCOUNT.password);
    await page.getByRole('button', { name: 'Update Password' }).click();
    await page.getByText('You are no longer signed in. Please sign in again to change your password.').waitFor();
    assert.deepEqual(await posts('/password/update'), []);
  });
});
