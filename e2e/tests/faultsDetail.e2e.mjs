// The fault matrix of the team and player pages, each of their tabs (see ../faultMatrix.mjs).
import { describe, it } from 'node:test';

import { matrixTests } from '../faultMatrix.mjs';
import { useApp } from '../harness.mjs';

const TEAM = 1710400104;
const PLAYER = 1630093;
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

const ROWS = [
  {
    name: 'team page',
    path: `/team-detail/${TEAM}`,
    reads: ['stats', 'content'],
    tabs: ['About', 'Feed', 'Schedule', 'Stats', 'Roster'],
    tab,
    // The record comes from the stats service.
    ready: (page) => page.getByTestId('team-record-line').filter({ hasText: /\d+-\d+/ }),
  },
  {
    name: 'player page',
    path: `/player-detail/${PLAYER}`,
    reads: ['stats', 'content'],
    tabs: ['Overview', 'Stats', 'Game Logs'],
    tab,
    ready: (page) => page.getByTestId('player-header').getByText('POINTS'),
  },
];

describe('fault matrix: team and player pages', () => {
  const app = useApp();
  matrixTests(it, app, ROWS);
});
