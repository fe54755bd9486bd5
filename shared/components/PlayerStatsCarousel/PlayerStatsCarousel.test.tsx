/*
 * Drives the carousel with two sets of charts whose leaders differ, so the names and tiles on
 * screen reveal which set was read. Tabs are pressed as a user would press them, and the cards and
 * tiles are then read back through their props. The cases cover the status of the game, a team
 * page, missing data, and new charts arriving while a tab is selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { BoxScoreSummary, GameCharts, StatRecord } from '../../../utils/gameTypes';
import { PlayerStatCard } from '../PlayerStatCard';
import { StatAtom } from '../StatAtom';
import { Tab } from '../Tab';
import { Text } from '../Text';
import { PlayerStatsCarousel } from './PlayerStatsCarousel';

const AWAY = 1710400101;
const HOME = 1710400133;

/**
 * Builds the four flat fields that name one category's leader. With the prefix Pts the keys are
 * playerPtsLeaderFirstName, playerPtsLeaderFamilyName, playerPtsLeaderId and playerPtsLeaderPts,
 * so the prefix appears twice in the last one.
 */
function leader(prefix: 'Pts' | 'Reb' | 'Ast' | 'Blk', id: number, first: string, last: string, value: unknown) {
  return {
    [`player${prefix}LeaderFirstName`]: first,
    [`player${prefix}LeaderFamilyName`]: last,
    [`player${prefix}LeaderId`]: id,
    [`player${prefix}Leader${prefix}`]: value,
  };
}

function charts(away: StatRecord, home: StatRecord): GameCharts {
  return { awayTeam: { teamId: AWAY, statistics: away }, homeTeam: { teamId: HOME, statistics: home } };
}

/**
 * Ada Quill leads two categories for the away team, which gives two cards for one player. The bare
 * points are the team's own figure and must not turn into a card.
 */
const pregame = charts(
  { points: 108.4, ...leader('Pts', 1001, 'Ada', 'Quill', 21.4), ...leader('Reb', 1001, 'Ada', 'Quill', 9) },
  { points: 104.2, ...leader('Pts', 2001, 'Bo', 'Hart', 18), ...leader('Ast', 2002, 'Cy', 'Lund', 7.25) },
);
const postgame = charts({ ...leader('Pts', 1003, 'Dee', 'Marsh', 31) }, { ...leader('Blk', 2003, 'Eli', 'Frost', 4) });

/**
 * A finished game with both sets of charts; a test overrides only the fields it is about.
 */
function summary(over: Partial<BoxScoreSummary> = {}): BoxScoreSummary {
  return {
    gameId: '0052600401',
    gameStatus: 3,
    gameStatusText: 'Final',
    awayTeamId: AWAY,
    homeTeamId: HOME,
    awayTeam: { teamId: AWAY, teamName: 'Foxes' } as BoxScoreSummary['awayTeam'],
    homeTeam: { teamId: HOME, teamName: 'Wranglers' } as BoxScoreSummary['homeTeam'],
    pregameCharts: pregame,
    postgameCharts: postgame,
    ...over,
  };
}

const names = () => screen.UNSAFE_getAllByType(PlayerStatCard).map((card) => card.props.name);
/**
 * Reads every tile on screen as a pair of description and value, in drawing order across all
 * cards.
 */
const tiles = () => screen.UNSAFE_getAllByType(StatAtom).map(({ props }) => [props.description, props.value]);
const pressTab = (text: string) => fireEvent.press(screen.getByRole('tab', { name: text }));

describe('PlayerStatsCarousel', () => {
  // Team logos stay loading: their replies are not what these tests look at.
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  it('before the game shows the players to watch with season averages per game', () => {
    render(<PlayerStatsCarousel gameDetails={summary({ gameStatus: 1 })} gameStatus="preGame" />);
    expect(screen.getByText('Players To Watch')).toBeTruthy();
    expect(names()).toEqual(['Ada Quill', 'Ada Quill']);
    // Before the game, values become text with one decimal: 9 reads 9.0 here, and 7.25 reads 7.3
    // on the other tab.
    expect(tiles()).toEqual([
      ['Points per game', '21.4'],
      ['Rebounds per game', '9.0'],
    ]);
    pressTab('Wranglers');
    expect(tiles()).toEqual([
      ['Points per game', '18.0'],
      ['Assists per game', '7.3'],
    ]);
  });

  it('after the game shows the team leaders from the game with plain values', () => {
    render(<PlayerStatsCarousel gameDetails={summary()} gameStatus="postGame" />);
    expect(screen.getByText('Team Leaders')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Tab).map((tab) => [tab.props.text, tab.props.type, tab.props.teamId])).toEqual([
      ['Foxes', 'team', AWAY],
      ['Wranglers', 'team', HOME],
    ]);
    // The value stays the number 31, not text, because the per-game wording and rounding belong to
    // the pre-game view.
    expect(tiles()).toEqual([['Points', 31]]);
    pressTab('Wranglers');
    expect(tiles()).toEqual([['Blocks', 4]]);
    pressTab('Foxes');
    expect(names()).toEqual(['Dee Marsh']);
  });

  // An id that matches neither team falls through to the home list, as the last case shows.
  it.each([
    ['the away team', AWAY, ['Ada Quill', 'Ada Quill']],
    ['the home team', HOME, ['Bo Hart', 'Cy Lund']],
    ['neither team', 1710400102, ['Bo Hart', 'Cy Lund']],
  ])('on the page of %s shows its pre-game leaders unchanged, without tabs', (_, teamId, shown) => {
    // No status is passed and post-game charts are present, yet the pre-game leaders must appear:
    // the team page alone decides which charts are read.
    render(<PlayerStatsCarousel gameDetails={summary()} teamScreenTeamId={teamId} />);
    expect(screen.getByText('Team Leaders')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(names()).toEqual(shown);
    expect(screen.UNSAFE_getAllByType(PlayerStatCard).every((card) => card.props.isTeamScreen)).toBe(true);
    expect(tiles()[0][0]).not.toMatch(/per game/);
  });

  it('draws the given title in place of its own', () => {
    render(
      <PlayerStatsCarousel
        gameDetails={summary()}
        gameStatus="postGame"
        titleComponent={<Text>Top Performers</Text>}
      />,
    );
    expect(screen.getByText('Top Performers')).toBeTruthy();
    expect(screen.queryByText('Team Leaders')).toBeNull();
  });

  // The last case has charts, but they hold only team points and no leader fields, so both lists
  // come out empty and the title goes too.
  it.each([
    ['without a summary', undefined],
    ['without charts', summary({ postgameCharts: undefined })],
    ['when neither team has a usable leader', summary({ postgameCharts: charts({ points: 100 }, { points: 99 }) })],
  ])('draws nothing %s', (_, gameDetails) => {
    render(<PlayerStatsCarousel gameDetails={gameDetails} gameStatus="postGame" />);
    expect(screen.toJSON()).toBeNull();
  });

  // One leader on the home side is enough to keep the section. The away tab is selected at first,
  // so its empty list has to draw a strip without cards instead of hiding the tabs.
  it('shows an empty strip on the tab of a team without leaders', () => {
    render(
      <PlayerStatsCarousel
        gameDetails={summary({ postgameCharts: charts({}, { ...leader('Pts', 2001, 'Bo', 'Hart', 18) }) })}
        gameStatus="postGame"
      />,
    );
    expect(screen.UNSAFE_queryAllByType(PlayerStatCard)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    pressTab('Wranglers');
    expect(names()).toEqual(['Bo Hart']);
  });

  it('keeps the list on the selected tab when new charts arrive', () => {
    render(<PlayerStatsCarousel gameDetails={summary()} gameStatus="postGame" />);
    pressTab('Wranglers');
    const updated = summary({
      postgameCharts: charts(
        { ...leader('Pts', 1003, 'Dee', 'Marsh', 33) },
        { ...leader('Pts', 2004, 'Finn', 'Gale', 29), ...leader('Blk', 2003, 'Eli', 'Frost', 5) },
      ),
    });
    // Rerendering keeps the component mounted, so the selected side survives while the lists are
    // built again from the new charts object.
    act(() => screen.rerender(<PlayerStatsCarousel gameDetails={updated} gameStatus="postGame" />));
    expect(screen.getByRole('tab', { name: 'Wranglers' }).props.accessibilityState).toMatchObject({ selected: true });
    // Points come before blocks, so the new points leader takes the first place.
    expect(names()).toEqual(['Finn Gale', 'Eli Frost']);
  });

  // Both cards carry the id 1001, which is why an id alone could not serve as the key of a card.
  it('shows the same player once per category led', () => {
    render(<PlayerStatsCarousel gameDetails={summary({ gameStatus: 1 })} gameStatus="preGame" />);
    expect(screen.UNSAFE_getAllByType(PlayerStatCard).map((card) => card.props.playerId)).toEqual([1001, 1001]);
  });
});
