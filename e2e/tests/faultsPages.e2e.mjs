// The fault matrix of the pages above the tabs (see ../faultMatrix.mjs).
import { describe, it } from 'node:test';

import { matrixTests } from '../faultMatrix.mjs';
import { useApp } from '../harness.mjs';

const text = (value) => (page) => page.getByText(value, { exact: true });
// The account screens read the identity service only: every read service is faulted with them open.
const ACCOUNT = [
  ['Account', '/account', 'Sign in or Join'],
  ['Notifications', '/notification-settings', 'All Notifications'],
  ['team alerts', '/team-notification-settings/1710400104', 'Live Game Alerts'],
  ['Privacy', '/privacy', 'Privacy Policy'],
  ['App Info', '/app-info', 'App Version'],
  ['Account Details', '/edit-profile', 'Update Account'],
].map(([name, path, shown]) => ({ name, path, reads: [], chrome: text(shown), ready: text(shown) }));

const ROWS = [
  ...ACCOUNT,
  {
    name: 'Calendar',
    path: '/calendar',
    reads: ['cdn'],
    chrome: (page) => page.getByRole('button', { name: 'Today' }),
    // Days with games open; without the schedule every day is shut.
    ready: (page) => page.locator('[data-testid^="calendar-day-"]:not([aria-disabled="true"])'),
  },
  {
    name: 'Standings',
    path: '/standings',
    reads: ['stats'],
    ready: (page) => page.getByText('Silverton Miners', { exact: true }),
  },
  {
    name: 'Browse Players',
    path: '/players',
    reads: ['cdn'],
    ready: (page) => page.getByText(/^guard$/i),
  },
  {
    name: 'Browse Teams',
    path: '/teams',
    reads: [],
    ready: (page) => page.getByText('Briar Glen Thistles', { exact: true }),
  },
  { name: 'News', path: '/news', reads: ['content'], ready: (page) => page.getByText(/Nighthawks/) },
];

describe('fault matrix: pages', () => {
  const app = useApp();
  matrixTests(it, app, ROWS);
});
