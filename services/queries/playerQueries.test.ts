/*
 * Checks that the player paths are built only from usable parameters, and which content replies
 * can be read. The dashboard and game log paths share `playerSeasonQuery` and need id, season and
 * season type; the other three need the id alone.
 */
import { parsePlayerContent, playerContentPath } from './playerContent';
import { playerDashboardPath } from './playerDashboard';
import { playerGameLogsPath } from './playerGameLogs';
import { playerInfoPath } from './playerInfo';
import { playerRecentGamesPath } from './playerRecentGames';

describe('player request paths', () => {
  it.each([
    [1630001, '1630001'],
    ['1630001', '1630001'],
  ])('an id of %j goes into every path as digits', (id, digits) => {
    expect(playerInfoPath(id)).toBe(`commonplayerinfo?PlayerID=${digits}&LeagueID=20`);
    expect(playerRecentGamesPath(id)).toBe(`playerrecentgames?PlayerID=${digits}&LeagueID=20`);
    expect(playerContentPath(id)).toBe(`players/${digits}`);
    // The closing `&` shows that the id ends there, with nothing after its digits.
    expect(playerGameLogsPath({ playerId: id, season: '2026-27', seasonType: 'Combined' })).toContain(
      `&PlayerID=${digits}&`,
    );
  });

  // Each row spoils one parameter and keeps the others valid, so the undefined path can be traced
  // to that one.
  it.each([
    ['an id that is not digits', { playerId: '12/../x', season: '2026-27', seasonType: 'Lantern' }],
    ['no id', { playerId: undefined, season: '2026-27', seasonType: 'Lantern' }],
    ['no season yet', { playerId: 1, season: undefined, seasonType: 'Lantern' }],
    ['a season of another form', { playerId: 1, season: '2026&x=1', seasonType: 'Lantern' }],
    ['an unknown season type', { playerId: 1, season: '2026-27', seasonType: 'Preseason' }],
  ])('%s sends nothing', (_case, params) => {
    expect(playerDashboardPath(params)).toBeUndefined();
    expect(playerGameLogsPath(params)).toBeUndefined();
    // Rows with player 1 fail on season or type, which the id-only paths don't take; they would
    // still give a path.
    if (params.playerId !== 1) {
      expect(playerInfoPath(params.playerId)).toBeUndefined();
      expect(playerContentPath(params.playerId)).toBeUndefined();
    }
  });
});

describe('parsePlayerContent', () => {
  it.each([
    [{ results: { blocks: [] } }, true],
    [{ results: {} }, true],
    [{ results: { blocks: 'x' } }, false],
    [{ results: [] }, false],
    [null, false],
  ])('%j is readable: %s', (reply, readable) => {
    // `toBe` asks for the very object passed in, as the parser only checks it.
    if (readable) expect(parsePlayerContent(reply)).toBe(reply);
    else expect(() => parsePlayerContent(reply)).toThrow();
  });
});
