// A signed-in session for the browser tests of the account screens, made
// against the local identity service and handed to the page before its
// scripts run (the web build keeps the token pair in sessionStorage).
import { DEMO_ACCOUNT } from '../dev-services/data/accounts.mjs';

export { DEMO_ACCOUNT };
// The account tests wait with the harness's own polling helper.
export { until } from './harness.mjs';

/** A fresh token pair of the account. */
export async function signInPair(app, { email, password } = DEMO_ACCOUNT) {
  const response = await fetch(`${app.url}/ostraid/auth`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const reply = await response.json();
  if (reply.status !== 'success') throw new Error(`sign-in refused: ${JSON.stringify(reply)}`);
  return { jwt: reply.data.jwt, refreshToken: reply.data.refreshToken };
}

/** An init script: onboarding done and, with a pair, signed in. */
export function seedPage(pair) {
  localStorage.setItem('ONBOARDING_COMPLETE', 'true');
  if (pair && sessionStorage.getItem('OSTRAID_AUTH_JWT') === null) {
    sessionStorage.setItem('OSTRAID_AUTH_JWT', JSON.stringify(pair));
  }
}

/** Fills the registration form with `email`, a valid password and birthdate, and ticks its consent box. */
export async function fillRegistration(page, email) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Brand-New-42');
  await page.getByLabel('Birthdate').pressSequentially('071995');
  // On the mark: the middle of the row is the consent line with its links.
  await page
    .getByRole('checkbox')
    .first()
    .click({ position: { x: 12, y: 12 } });
}
