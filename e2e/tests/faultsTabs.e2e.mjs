// The fault matrix of the tabs (see ../faultMatrix.mjs): each row is a
// screen, the services it reads, what it draws without its data (`chrome`)
// and what shows once it has it (`ready`).
import { describe, it } from 'node:test';

import { matrixTests } from '../faultMatrix.mjs';
import { useApp } from '../harness.mjs';

const ROWS = [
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
