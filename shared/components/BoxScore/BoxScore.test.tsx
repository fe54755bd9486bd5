/*
 * Checks how players are split into sections, what the table and tabs show for fixture teams, and
 * how GameBoxScore behaves while its provider loads. Fixture teams pass through `trimTeamStats`
 * before they are used. The helpers read the rendered tree by component type and props, so the
 * column checks compare the data handed to a Column and not its drawn text. Navigation is replaced
 * by one shared mock, cleared before each BoxScore test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { BoxScoreProvider } from '../../../providers/BoxScoreProvider';
import { mockFetch, renderWithProviders } from '../../../test/render';
import { trimTeamStats } from '../../../utils/gameCentre';
import type { BoxScorePlayer, BoxScoreTeam } from '../../../utils/gameTypes';
import { Column, DataTable } from '../DataTable';
import { GameBoxScore } from '../GameBoxScore';
import { Tab } from '../Tab';
import { BoxScore, boxScoreSections } from './BoxScore';

// Logos load from the image host; they play no part here.
jest.mock('../TeamLogo', () => ({ TeamLogo: () => null }));

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory name an outer variable because it
// starts with `mock`. The variable is read inside `useNavigation`, at render time, when it has
// been assigned; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * By default a bench player who is off court. `extra` replaces whole fields, so passing
 * `statistics` would drop all four default values.
 */
const player = (personId: number | undefined, nameI: string, extra: Partial<BoxScorePlayer> = {}): BoxScorePlayer => ({
  personId,
  nameI,
  position: 'G',
  starter: '0',
  oncourt: '0',
  statistics: { minutes: 'PT25M01.00S', points: 12, fieldGoalsPercentage: 0.456, plusMinusPoints: -7 },
  ...extra,
});

const team = (teamId: number, teamTricode: string | undefined, points: number, players?: BoxScorePlayer[]) =>
  trimTeamStats({
    teamId,
    teamTricode,
    statistics: { minutes: 'PT240M00.00S', points, fieldGoalsPercentage: 0.5, plusMinusPoints: 9 },
    players,
  } as BoxScoreTeam);

// The away team has the higher id, so its tab stands second.
const away = () =>
  team(30, 'ALD', 101, [
    player(3001, 'A. Starter', { starter: '1', oncourt: '1' }),
    player(undefined, 'N. Id', { starter: '1', position: '' }),
    player(3003, 'B. Bench'),
  ]);
const home = (points = 99) =>
  team(12, 'BAY', points, [player(1201, 'H. Starter', { starter: '1' }), player(1202, 'H. Bench')]);

const sideOf = (name: string) => within(screen.UNSAFE_getByType(DataTable)).queryByText(name);
const columnTexts = (header: string) => {
  // The header must exist: for an unknown one `find` gives undefined and the next line throws.
  const column = screen.UNSAFE_getAllByType(Column).find((c) => c.props.header.text === header)!;
  // Player cells come first, in section order, and the total last, so three away players give four
  // entries.
  return [...column.props.data.map((cell: { data: unknown }) => cell.data), column.props.total?.text];
};

describe('boxScoreSections', () => {
  // Each case holds a name, the players and the expected titles with their names. Order matters:
  // B1, S1, B2, S2 must come out as S1, S2 and B1, B2, so neither list is re-sorted.
  it.each<[string, BoxScorePlayer[] | undefined, [string, string[]][]]>([
    [
      'starters and bench in feed order',
      [player(1, 'B1'), player(2, 'S1', { starter: '1' }), player(3, 'B2'), player(4, 'S2', { starter: '1' })],
      [
        ['Starters', ['S1', 'S2']],
        ['Bench', ['B1', 'B2']],
      ],
    ],
    [
      'everybody started: an empty bench stays',
      [player(1, 'S1', { starter: '1' })],
      [
        ['Starters', ['S1']],
        ['Bench', []],
      ],
    ],
    ['no starter marks', [player(1, 'P1', { starter: undefined }), player(2, 'P2')], [['Players', ['P1', 'P2']]]],
    ['no players', undefined, [['Players', []]]],
  ])('%s', (_name, players, expected) => {
    const sections = boxScoreSections(team(1, 'X', 0, players));
    expect(sections.map((s) => [s.title, s.data.map((p) => p.nameI)])).toEqual(expected);
  });
});

describe('BoxScore', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('shows the away team first, with the lower id tab on the left, and switches to the home team', () => {
    renderWithProviders(<BoxScore homeTeam={home()} awayTeam={away()} />);
    const tabs = screen.UNSAFE_getAllByType(Tab);
    // Position and selection are independent: id 12 sorts before 30, so the home tab stands left
    // while the away tab is the selected one.
    expect(tabs.map((tab) => [tab.props.text, tab.props.teamId, tab.props.type, tab.props.selected])).toEqual([
      ['BAY', 12, 'team', false],
      ['ALD', 30, 'team', true],
    ]);
    expect(screen.getByText('Box Score')).toBeTruthy();
    expect(sideOf('A. Starter')).toBeTruthy();
    expect(sideOf('H. Starter')).toBeNull();
    expect(columnTexts('PTS')).toEqual([12, 12, 12, 101]);

    fireEvent.press(screen.getByLabelText('BAY'));
    expect(sideOf('H. Starter')).toBeTruthy();
    expect(sideOf('A. Starter')).toBeNull();
    expect(columnTexts('PTS')).toEqual([12, 12, 99]);
  });

  it('formats the cells by the box-score formats; the total plus-minus is 0, the players keep theirs', () => {
    renderWithProviders(<BoxScore homeTeam={home()} awayTeam={away()} />);
    // `PT25M01.00S` becomes 25:01 and the team's `PT240M00.00S` becomes 240:00; in the next check
    // 0.456 becomes 45.6.
    expect(columnTexts('MIN')).toEqual(['25:01', '25:01', '25:01', '240:00']);
    expect(columnTexts('FG%')).toEqual(['45.6', '45.6', '45.6', '50.0']);
    // The fixture team carries a plus-minus of 9, so the 0 at the end shows that the supplied
    // total is not displayed.
    expect(columnTexts('+/-')).toEqual([-7, -7, -7, 0]);
    // Every one of the 20 statistics is a column, also those the reply lacks.
    expect(screen.UNSAFE_getAllByType(Column)).toHaveLength(20);
    expect(columnTexts('REB')).toEqual(['', '', '', '']);
  });

  it('keeps the home team on screen with the new values when a new reply comes', () => {
    const view = renderWithProviders(<BoxScore homeTeam={home()} awayTeam={away()} />);
    fireEvent.press(screen.getByLabelText('BAY'));
    // New team objects with the same ids arrive without a remount, so the chosen tab must survive
    // while the total goes from 99 to 104.
    view.rerender(<BoxScore homeTeam={home(104)} awayTeam={away()} />);
    expect(columnTexts('PTS').at(-1)).toBe(104);
    expect(sideOf('H. Starter')).toBeTruthy();
  });

  it('marks the players on court and opens a player only when the record has an id', () => {
    renderWithProviders(<BoxScore homeTeam={home()} awayTeam={away()} />);
    expect(screen.getAllByTestId('oncourt-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('N. Id'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('B. Bench'));
    expect(mockNavigate).toHaveBeenCalledWith('player-detail', { playerId: 3003 });
  });

  it('shows an empty "Players" section and the total label, without stat columns, for a team without players', () => {
    renderWithProviders(<BoxScore homeTeam={home()} awayTeam={team(30, undefined, 0)} />);
    expect(screen.getByText('Players')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // With no players the stat columns go away altogether, their totals included, though the label
    // for the total stays.
    expect(screen.UNSAFE_queryAllByType(Column)).toHaveLength(0);
    // A team without a code gets a tab with the empty text.
    expect(screen.UNSAFE_getAllByType(Tab)[1].props.text).toBe('');
  });

  it('draws nothing without both teams', () => {
    const view = renderWithProviders(<BoxScore homeTeam={home()} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('GameBoxScore', () => {
  const GAME_ID = '2022600123';
  const LIVE = `cdn/liveData/boxscore/boxscore_${GAME_ID}.json`;

  it('draws nothing until the provider holds a box score, then the box score in a scroll area', async () => {
    const { calls } = mockFetch({ [LIVE]: { game: { homeTeam: home(), awayTeam: away() } } });
    const view = renderWithProviders(
      <BoxScoreProvider gameId={GAME_ID} final={false} gameStatus="inGame">
        <GameBoxScore />
      </BoxScoreProvider>,
    );
    // The reply comes asynchronously, so the first render has no box score yet; the wait below
    // gives the provider time to store it.
    expect(view.toJSON()).toBeNull();
    await waitFor(() => expect(screen.getByText('A. Starter')).toBeTruthy());
    expect(screen.UNSAFE_getAllByType(ScrollView)[0].props).toMatchObject({
      contentContainerStyle: { paddingTop: 16, paddingBottom: 32 },
      scrollEventThrottle: undefined,
    });
    expect(calls.filter((url) => url.includes('boxscore'))).toHaveLength(1);
  });
});
