/*
 * Pins the exact query strings of the league-wide stats tables and the cases in which no path is
 * built. Season and season type go into the path unescaped, so each path function has to check
 * both first and give undefined when either fails. The last table covers which leaders replies the
 * parser accepts.
 */
import { leadersPath, parseLeaders } from './leaders';
import { standingsKey, standingsPath } from './standings';
import { teamStatsCombinedPath } from './teamStatsCombined';

const TYPES = ['Lantern', 'Combined', 'Regular+Season', 'Playoffs'];

describe('league table paths', () => {
  it.each(TYPES)('%s: each path carries the type as sent, parameters in their order', (type) => {
    expect(standingsPath('2026-27', type)).toBe(`leaguestandingsv3?LeagueID=20&Season=2026-27&SeasonType=${type}`);
    expect(leadersPath('2026-27', type, 'REB')).toBe(
      `leagueLeaders?LeagueID=20&PerMode=PerGame&Scope=S&Season=2026-27&SeasonType=${type}&StatCategory=REB`,
    );
    // The fallback to an empty string only satisfies the type: an undefined path would still fail
    // the checks below.
    const team = teamStatsCombinedPath('2026-27', type) ?? '';
    expect(team).toContain(`&Rank=N&Season=2026-27&SeasonSegment=&SeasonType=${type}&ShotClockRange=`);
    expect(team.startsWith('leaguedashteamstatscombined?Conference=&DateFrom=')).toBe(true);
    expect(team.endsWith('&TeamID=0&TwoWay=0&VsConference=&VsDivision=')).toBe(true);
    expect(standingsKey('2026-27', type)).toEqual([
      `stats-leaguestandingsv3?LeagueID=20&Season=2026-27&SeasonType=${type}`,
    ]);
  });

  // The season must match from start to end: "2026-27&LeagueID=00" begins well but would add a
  // second LeagueID. "Regular Season" fails because the known type is written with a plus.
  it.each([
    [undefined, 'Lantern'],
    ['', 'Lantern'],
    ['2026-27&LeagueID=00', 'Lantern'],
    ['2026/27', 'Lantern'],
    ['2026-27', 'Regular Season'],
    ['2026-27', 'Lantern&StatCategory=AST'],
    ['2026-27', undefined],
  ])('no path (nothing sent) for season %p and type %p', (season, type) => {
    expect(standingsPath(season, type)).toBeUndefined();
    expect(leadersPath(season, type, 'PTS')).toBeUndefined();
    expect(teamStatsCombinedPath(season, type)).toBeUndefined();
  });

  // Only a `resultSet` that is there is checked, so a record with just `resultSets` passes as a
  // category without leaders.
  it.each([
    [{ resultSet: { name: 'LeagueLeaders', headers: [], rowSet: [] } }, true],
    [{ resource: 'leagueleaders' }, true],
    [{ resultSet: { name: 'LeagueLeaders', headers: 'PTS', rowSet: [] } }, false],
    [{ resultSets: [] }, true],
    [[], false],
    ['text', false],
  ])('a leaders reply %j is readable: %p', (reply, readable) => {
    if (readable) expect(parseLeaders(reply)).toBe(reply);
    else expect(() => parseLeaders(reply)).toThrow();
  });
});
