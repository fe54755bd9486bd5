// The fault matrix of the game centre: a game of each status, each of its tabs (see ../faultMatrix.mjs).
import { before, describe, it } from 'node:test';

import { matrixTests } from '../faultMatrix.mjs';
import { useApp } from '../harness.mjs';

const SCOREBOARD = '/cdn/liveData/scoreboard/todaysScoreboard_20.json';
const STATUSES = [
  { status: 1, label: 'before tip-off', tabs: ['Game Preview', 'Feed'], reads: ['content', 'stats'] },
  { status: 2, label: 'live', tabs: ['Matchup', 'Box Score', 'Plays'], reads: ['content', 'stats', 'cdn'] },
  { status: 3, label: 'final', tabs: ['Matchup', 'Feed', 'Box Score', 'Plays'], reads: ['content', 'stats'] },
];

describe('fault matrix: game centre', () => {
  const app = useApp();
  const games = {};

  before(async () => {
    // Held still, so that a live game stays live while its cases run.
    await app.control('POST', '/__control/clock', { frozen: true });
    const { scoreboard } = await (await fetch(`${app.url}${SCOREBOARD}`)).json();
    for (const game of scoreboard.games) games[game.gameStatus] ??= game.gameId;
  });

  const rows = STATUSES.map(({ status, label, tabs, reads }) => ({
    name: `game centre ${label}`,
    path: () => {
      if (!games[status]) throw new Error(`no game ${label} today`);
      return `/game-detail/${games[status]}`;
    },
    reads,
    tabs,
    tab: (page, name) => page.getByTestId('game-tabs').getByRole('tab', { name, exact: true }),
    // The score, or before tip-off its time, from the game's summary.
    ready: (page) => page.getByTestId('game-detail-header').getByText(/^\d+-\d+$|^\d+:\d+ ?[AP]M$/),
    failed: (page) => page.getByText('This game could not be loaded.'),
  }));
  matrixTests(it, app, rows);
});
