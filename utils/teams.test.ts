import { getOstraTeamById, getTeamByAbbr, getTeamById, OSTRATEAMS, RETIRED_ABBR, TEAMS } from './teams';

const rows = Object.values(TEAMS);
const league = rows.find((row) => typeof row.teamId === 'string')!;
const club = rows.find((row) => typeof row.teamId === 'number' && row.affiliate !== undefined)!;

describe('team registry', () => {
  it('holds 34 rows in city order and 30 parent-league teams', () => {
    expect(rows).toHaveLength(34);
    const cities = rows.map((row) => row.teamCity);
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
    expect(Object.keys(OSTRATEAMS)).toHaveLength(30);
    expect(rows.every((row) => !('key' in row))).toBe(true);
  });

  it.each([
    ['a number', () => club.teamId, () => club],
    ['its text', () => String(club.teamId), () => club],
    ["the league's text id", () => league.teamId, () => league],
    ['an id in no row', () => 123, () => null],
    ['no id', () => undefined, () => null],
  ] as [string, () => number | string | undefined, () => unknown][])('getTeamById of %s', (_name, id, expected) => {
    expect(getTeamById(id())).toBe(expected());
  });

  it.each([
    ['the retired code', () => RETIRED_ABBR.from, () => getTeamByAbbr(RETIRED_ABBR.to)],
    ["a club's code", () => club.abbr, () => club],
    ['a code in lower case', () => club.abbr.toLowerCase(), () => undefined],
    ["the league row's own code", () => league.abbr, () => league],
    ['no code', () => undefined, () => undefined],
  ] as [string, () => string | undefined, () => unknown][])('getTeamByAbbr of %s', (_name, code, expected) => {
    expect(getTeamByAbbr(code())).toBe(expected());
  });

  it('finds the successor of the retired code and no row carries the old one', () => {
    expect(getTeamByAbbr(RETIRED_ABBR.from)?.abbr).toBe(RETIRED_ABBR.to);
    expect(rows.some((row) => row.abbr === RETIRED_ABBR.from)).toBe(false);
  });

  it.each([
    ['a number', () => club.affiliate, true],
    ['its text', () => String(club.affiliate), true],
    ['an unknown id', () => 1, false],
    ['an inherited member name', () => 'constructor', false],
  ] as [string, () => number | string | undefined, boolean][])('getOstraTeamById of %s', (_name, id, found) => {
    const team = getOstraTeamById(id());
    if (found) expect(team).toBe(OSTRATEAMS[club.affiliate!]);
    else expect(team).toBeNull();
  });
});
