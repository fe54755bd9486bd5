// The fault matrix of the tabs (see ../faultMatrix.mjs): each row is a
// screen, the services it reads, what it draws without its data (`chrome`)
// and what shows once it has it (`ready`).
import { describe, it } from 'node:test';

import { matrixTests } from '../faultMatrix.mjs';
import { useApp } from '../harness.mjs';

const ROWS = [
  {
    name: 'Home, games',
    path: '/',
    reads: ['cdn'],
    chrome: (page) => page.getByTestId('home-screen'),
    ready: (page) => page.locator('[data-testid^="home-game-"]'),
  },
  {
    name: 'Home, feed',
    path: '/',
    reads: ['content', 'social media'],
    // The services it does not read are faulted on the row above.
    others: [],
    chrome: (page) => page.getByTestId('home-screen'),
    ready: (page) => page.locator('[data-testid^="home-feed-slot-"]'),
  },
  {
    name: 'Games',
    path: '/games',
    reads: ['cdn'],
    chrome: (page) => page.getByLabel('Calendar'),
    ready: (page) => page.getByText(/^(FINAL|LIVE|\d+:\d+ ?[AP]M)/),
  },
  {
    name: 'Stats',
    path: '/stats',
    reads: ['stats'],
    chrome: (page) => page.getByText('Stat Leaders'),
    ready: (page) => page.getByText('1.', { exact: true }),
  },
  {
    name: 'Videos',
    path: '/videos',
    reads: ['content'],
    chrome: (page) => page.getByRole('tab', { name: /Videos/, selected: true }),
    ready: (page) => page.getByText('Game Highlights'),
  },
  // The video list and the player have no address: opened from the Videos tab.
  {
    name: 'video list',
    path: '/videos',
    via: (page) => page.getByTestId('featured-carousel').first().getByRole('link', { name: 'See All' }).click(),
    reads: ['content'],
    chrome: (page) => page.getByTestId('video-list-screen'),
    ready: (page) => page.getByTestId('video-list-screen').getByText(/\w/),
  },
  {
    name: 'video',
    path: '/videos',
    via: (page) => page.getByTestId('featured-card').first().click(),
    reads: ['content'],
    chrome: (page) => page.getByTestId('video-screen'),
    ready: (page) => page.getByTestId('video-title'),
  },
  {
    name: 'League',
    path: '/league',
    reads: [],
    chrome: (page) => page.getByText('Around the League'),
    ready: (page) => page.getByText('Standings', { exact: true }),
  },
];

describe('fault matrix: tabs', () => {
  const app = useApp();
  matrixTests(it, app, ROWS);
});
