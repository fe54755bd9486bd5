// A first run of the app through the onboarding steps against the local
// services: skipping, going back and on, following teams and players,
// the permission prompts, signing in on the first step and registering at
// the last, and the flag that sends a second start straight to the tabs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT, fillRegistration, until } from '../accountSession.mjs';
import { useApp } from '../harness.mjs';

const WELCOME = 'Welcome to our new and refreshed App';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const counter = (page, step) => button(page, `${step} of 5`);
const flag = (page) => page.evaluate(() => localStorage.getItem('ONBOARDING_COMPLETE'));

/** The tabs are up: the tab bar's Home entry. */
const inTabs = (page) => page.getByRole('tab', { name: /Home/ }).first().waitFor({ timeout: 10000 });

describe('onboarding', () => {
  const app = useApp();

  it('walks every step with skip, previous and next; the follows and the flag outlive a reload', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/', { fresh: true, permissions: ['notifications'] });
    await page.getByText(WELCOME).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('onboarding-step-bar').count(), 0, 'no step bar on the welcome page');

    // The sign-in sub-pages and their back arrows.
    await button(page, 'Already have an OSTRA ID? Sign In').click();
    await button(page, 'Forgot Password?').click();
    await button(page, 'Back').click();
    await button(page, 'Log In').waitFor();
    await button(page, 'Back').click();
    await page.getByText(WELCOME).waitFor();

    // Step 1, back to the welcome page, and on again: a signed-out fan gets no recommendations.
    await button(page, 'Get Started').click();
    await counter(page, 1).click();
    await page.getByText(WELCOME).waitFor();
    await button(page, 'Get Started').click();
    await page.getByText('All Teams').waitFor();
    assert.equal(await page.getByText('Recommended:').count(), 0);
    const teamRow = page.getByTestId(/^team-row-/).first();
    const teamId = (await teamRow.getAttribute('data-testid')).replace('team-row-', '');
    const teamName = await teamRow.getByRole('button').first().getAttribute('aria-label');
    await teamRow.getByRole('button', { name: /Follow/ }).click();
    await page.getByTestId(`follow-bar-team-${teamId}`).waitFor();
    await button(page, 'Next').click();

    // Step 2: "Next" waits for a followed player; a search that finds nobody shows nobody.
    await page.getByText('Choose your favorite players to follow').waitFor();
    assert.equal(await button(page, 'Next').isDisabled(), true);
    const search = page.getByLabel('Search', { exact: true });
    await search.fill('zzzz-nobody');
    await until(async () => (await page.getByRole('button', { name: /^Follow / }).count()) === 0, {
      message: 'players stayed listed for a search that matches nobody',
    });
    await button(page, 'Cancel').click();
    const card = page.getByRole('button', { name: /^Follow / }).first();
    const playerName = (await card.getAttribute('aria-label')).replace(/^Follow /, '');
    await search.fill(playerName.split(' ').pop().toLowerCase());
    await page
      .getByRole('button', { name: `Follow ${playerName}` })
      .first()
      .click();
    await page
      .getByRole('button', { name: `Unfollow ${playerName}` })
      .first()
      .waitFor();
    await button(page, 'Next').click();

    // Steps 3 and 4: no "Skip"; the browser's notification question goes out.
    await page.getByText('Enable notifications to get the latest on your favorite players, teams and games.').waitFor();
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
    await button(page, 'Next').click();
    await page.getByText('Get Local Recommendations').waitFor();
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
    // Back to the notifications step and on again.
    await counter(page, 4).click();
    await counter(page, 3).waitFor();
    await button(page, 'Next').click();
    await counter(page, 4).waitFor();
    await button(page, 'Next').click();

    // Step 5: the registration; "Skip" finishes signed out.
    await page.getByText('Create your OSTRA ID').waitFor();
    const calls = (await app.requests('/engagement/calls')).map((entry) => entry.body);
    assert.ok(
      calls.some((call) => call?.method === 'requestPushPermission'),
      'the push question was asked',
    );
    await page.getByText('Skip', { exact: true }).click();
    await inTabs(page);
    await until(async () => (await flag(page)) === 'true', { message: 'the flag was not stored' });

    // The follows show on the Home tab, and again after a second start, which goes straight to the tabs.
    const followsOnHome = async () => {
      await page.getByTestId('favorites-teams').getByRole('button', { name: teamName, exact: true }).waitFor();
      // The strip names a player by initial and last name.
      const shortName = `${playerName[0]}. ${playerName.split(' ').slice(1).join(' ')}`;
      await page.getByTestId('favorites-players').getByRole('button', { name: shortName, exact: true }).waitFor();
    };
    await followsOnHome();
    await page.reload();
    await inTabs(page);
    assert.equal(await page.getByText(WELCOME).count(), 0);
    await followsOnHome();
  });

  it('a fan signed in on the first step sees the recommendations and finishes after the location step', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/', { fresh: true });
    await button(page, 'Already have an OSTRA ID? Sign In').click();
    await page.getByLabel('Email').fill(DEMO_ACCOUNT.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_ACCOUNT.password);
    await button(page, 'Log In').click();
    await counter(page, 1).waitFor({ timeout: 10000 });
    // The account follows a parent-league club: its affiliate leads the list.
    await page.getByText('Recommended:').waitFor({ timeout: 10000 });
    await page.getByTestId('teams-list-recommended').waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Choose your favorite players to follow').waitFor();
    // The account's own followed players enable "Next".
    await until(async () => !(await button(page, 'Next').isDisabled()), { message: 'no followed player' });
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await page.getByText('Get Local Recommendations').waitFor();
    await button(page, 'Next').click();
    await inTabs(page);
    assert.equal(await page.getByText('Create your OSTRA ID').count(), 0);
    await until(async () => (await flag(page)) === 'true', { message: 'the flag was not stored' });
  });

  it('a registration at the last step finishes onboarding signed in', async () => {
    await app.control('POST', '/__control/reset');
    const page = await app.open('/', { fresh: true });
    await page.context().route('https://www.ostra.example/**', (route) => route.fulfill({ body: 'terms' }));
    await button(page, 'Get Started').click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Choose your favorite players to follow').waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await button(page, 'Next').click();
    await page.getByText('Get Local Recommendations').waitFor();
    await button(page, 'Next').click();
    await page.getByText('Create your OSTRA ID').waitFor();

    // "Sign In" and back discards what was typed.
    await page.getByLabel('Email').fill('typed@corvane.example');
    await page.getByText('Sign In', { exact: true }).click();
    await page.getByText("Don't haven an OSTRA ID?").waitFor();
    await page.getByText('Create an Account', { exact: true }).click();
    assert.equal(await page.getByLabel('Email').inputValue(), '');

    await fillRegistration(page, 'first.run@corvane.example');
    await button(page, 'Create Account').click();
    await inTabs(page);
    await until(async () => (await flag(page)) === 'true', { message: 'the flag was not stored' });
    const account = await app.control('GET', '/__control/ostraid/accounts/first.run@corvane.example');
    assert.equal(account?.email ?? account?.profile?.email, 'first.run@corvane.example');
  });
});
