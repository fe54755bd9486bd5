import { act, screen } from '@testing-library/react-native';

import { GameContentContext } from '../../../providers/GameContentProvider';
import { ScheduleContext, type ScheduleContextValue } from '../../../providers/ScheduleContext';
import { renderWithProviders } from '../../../test/render';
import type { BoxScoreSummary, GameCharts } from '../../../utils/gameTypes';
import { getScoreboardProps } from '../../../utils/getScoreboardProps';
import type { GameState, ScoreboardProps } from '../../../utils/scheduleTypes';
import { summaryScoreboardProps } from '../../components/GameDetailHeader';
import {
  matchupCharts,
  matchupRecord,
  MatchupTab,
  visibleMatchupSections,
  type MatchupSectionProps,
  type MatchupTabProps,
} from './MatchupTab';
import { AWAY, HOME, gameSummary } from '../../../test/gameFixtures';

// MatchupTab calls useNavigation while drawing, which would throw without a navigator around it.
// The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * `fields` is spread last and only one level deep: passing a `homeTeam` replaces the whole team,
 * its players included, rather than merging into it.
 */
const summary = (fields: Partial<BoxScoreSummary> = {}) =>
  gameSummary({
    gameTimeUTC: undefined,
    homeTeam: { teamId: HOME, score: 40, players: [{ personId: 1630001 }, { personId: 1630002 }] },
    awayTeam: { teamId: AWAY, score: 38, players: [{ personId: 1630101 }] },
    arena: { arenaName: 'Harbor Hall', arenaCity: 'Alderbrook', arenaState: 'WA' },
    ...fields,
  });

/**
 * Because `fields` comes last, a key given as undefined still overrides the default. The row with
 * `record: undefined` relies on this to remove the record computed from the summary.
 */
function sectionProps(
  gameStatus: GameState | undefined,
  fields: Partial<MatchupSectionProps> = {},
): MatchupSectionProps {
  const gameDetails = summary();
  return {
    gameStatus,
    gameDetails,
    record: summaryScoreboardProps(gameDetails),
    formattedBroadcasters: [[], []],
    awayRecord: '6-8',
    homeRecord: '10-4',
    playerIds: [],
    onPlayerPress: () => {},
    gameInfo: {},
    ...fields,
  };
}

describe('visibleMatchupSections', () => {
  // Used with two states: after the game the non-empty playlist id adds 'gameRecap', while without
  // a status the same content adds nothing, since that rule also requires 'postGame'.
  const recap = { gameContent: { ytPlaylistId: 'PLabc' } };
  it.each<[string, GameState | undefined, Partial<MatchupSectionProps>, string[]]>([
    [
      'before the game',
      'preGame',
      {},
      ['waysToWatchFirst', 'playerStatsCarousel', 'followBar', 'teamComparison', 'gameInfo'],
    ],
    [
      'live without a video',
      'inGame',
      {},
      ['waysToWatchFirst', 'boxScoreSnapshot', 'inGameLeaders', 'followBar', 'teamComparison', 'gameInfo'],
    ],
    [
      'live with a video',
      'inGame',
      { videoId: 'abc-DEF_123' },
      ['boxScoreSnapshot', 'inGameLeaders', 'followBar', 'teamComparison', 'waysToWatchLast', 'gameInfo'],
    ],
    [
      'final with a recap',
      'postGame',
      recap,
      ['boxScoreSnapshot', 'gameRecap', 'playerStatsCarousel', 'followBar', 'teamComparison', 'gameInfo'],
    ],
    [
      'final without a recap',
      'postGame',
      { gameContent: { ytPlaylistId: '' } },
      ['boxScoreSnapshot', 'playerStatsCarousel', 'followBar', 'teamComparison', 'gameInfo'],
    ],
    [
      'live in period 0 (no line score yet)',
      'inGame',
      { record: { ...summaryScoreboardProps(summary())!, period: 0 } },
      ['waysToWatchFirst', 'inGameLeaders', 'followBar', 'teamComparison', 'gameInfo'],
    ],
    [
      'live while the summary lacks a side',
      'inGame',
      { record: undefined },
      ['waysToWatchFirst', 'followBar', 'teamComparison', 'gameInfo'],
    ],
    ['without a status', undefined, recap, ['followBar', 'teamComparison']],
  ])('%s', (_name, status, fields, expected) => {
    // toEqual on the array checks order as well as membership. In the period 0 row, for instance,
    // the record exists, so 'inGameLeaders' stays, but the falsy period drops 'boxScoreSnapshot'.
    expect(visibleMatchupSections(sectionProps(status, fields))).toEqual(expected);
  });
});

describe('matchupCharts', () => {
  // The points differ in each source (101 season, 96 final, 40 live), so a wrong choice cannot
  // pass by having equal figures.
  const pregameCharts: GameCharts = { homeTeam: { teamId: HOME, statistics: { points: 101 } } };
  const postgameCharts: GameCharts = { homeTeam: { teamId: HOME, statistics: { points: 96 } } };
  // The away team has no statistics on purpose: matchupCharts asks only that both teams are
  // present before it takes the live box score.
  const live = { homeTeam: { teamId: HOME, statistics: { points: 40 } }, awayTeam: { teamId: AWAY } };
  const withCharts = summary({ pregameCharts, postgameCharts });

  it.each<[string, GameState | undefined, GameCharts | undefined, GameCharts | undefined]>([
    ['before the game: the season figures', 'preGame', live, pregameCharts],
    ['without a status: the season figures', undefined, live, pregameCharts],
    ['live: the live box score', 'inGame', live, live],
    [
      'live before the box score has both teams: the season figures',
      'inGame',
      { homeTeam: live.homeTeam },
      pregameCharts,
    ],
    ['final: the game figures', 'postGame', live, postgameCharts],
  ])('%s', (_name, status, boxScoreTeams, expected) => {
    // toEqual rather than toBe, because the live branch returns a new object built from the two
    // teams.
    expect(matchupCharts(status, withCharts, boxScoreTeams)).toEqual(expected);
  });
});

describe('matchupRecord', () => {
  // Builds a scoreboard entry with the summary's own game id, so matchupRecord finds it unless a
  // row changes the id, as the last one does.
  const listed = (fields: Partial<BoxScoreSummary>) => getScoreboardProps({ ...summary(), ...fields } as never);
  const live = listed({ homeTeam: { teamId: HOME, score: 55 } });
  // Status 3 makes the listed game final. Its 99 must then be ignored and the summary's 40
  // returned, even though the ids match.
  const final = listed({ gameStatus: 3, homeTeam: { teamId: HOME, score: 99 } });

  it.each<[string, ScoreboardProps[], number]>([
    ['the listed game while it is live', [live], 55],
    ['the summary once the listed game is no longer live', [final], 40],
    ['the summary when the game is not listed', [{ ...live, gameId: '1' }], 40],
  ])('%s', (_name, games, homeScore) => {
    expect(matchupRecord(summary(), games)?.homeTeamScore).toBe(homeScore);
  });
});

describe('MatchupTab', () => {
  const schedule = (games: ScoreboardProps[]): ScheduleContextValue => ({
    games,
    selectDate: () => {},
    getTeamGames: () => [],
    getGamesByDate: () => [],
  });

  // Team logos and the teams' content are fetched from the services; here
  // those requests never answer, so nothing changes after the first draw.
  beforeEach(() => {
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
  });

  /** Draws the tab and lets the effects of its first draw run inside act. */
  async function renderTab(props: Partial<MatchupTabProps>, games: ScoreboardProps[] = [], ytPlaylistId?: string) {
    // These providers sit inside those of renderWithProviders, and React reads the nearest one, so
    // the tab sees exactly the games and playlist id passed here.
    const rendered = renderWithProviders(
      <ScheduleContext.Provider value={schedule(games)}>
        <GameContentContext.Provider value={{ gameContent: { ytPlaylistId } }}>
          <MatchupTab formattedBroadcasters={[[], []]} {...props} />
        </GameContentContext.Provider>
      </ScheduleContext.Provider>,
    );
    await act(async () => {});
    return rendered;
  }

  it('renders nothing until a summary is held', async () => {
    // Without `gameDetails` the tab returns null before its outer view, so even the root test id
    // is absent.
    await renderTab({ gameStatus: 'inGame' });
    expect(screen.queryByTestId('matchup-tab')).toBeNull();
  });

  it("a final game's recap plays its playlist under its heading", async () => {
    // The section rule goes by the `gameStatus` prop. The playlist id arrives through the content
    // context, not through the summary.
    await renderTab({ gameStatus: 'postGame', gameDetails: summary({ gameStatus: 3 }) }, [], 'PLabc_123');
    expect(screen.getByText('Game Recap')).toBeTruthy();
    expect(screen.getByTestId('webview').props.source.uri).toMatch(
      /\/embed\/videoseries\?playsinline=1&list=PLabc_123$/,
    );
  });

  // The listed game is live and in period 2, so it becomes the record, and its non-zero period
  // lets the line score section show.
  it('lists the sections whose views exist, in order', async () => {
    await renderTab(
      {
        gameStatus: 'inGame',
        gameDetails: summary(),
        formattedBroadcasters: [[{ broadcasterId: 1, broadcasterDisplay: 'One' }], []],
      },
      [getScoreboardProps({ ...summary(), period: 2, gameClock: '' } as never)],
    );
    // The lookahead leaves out the root 'matchup-tab', and the letters-only pattern leaves out ids
    // with a further hyphen. Slicing off the prefix turns 'matchup-followBar' into the key
    // 'followBar'.
    const shown = screen
      .getAllByTestId(/^matchup-(?!tab$)[a-zA-Z]+$/)
      .map((node) => node.props.testID.slice('matchup-'.length));
    // Each view this tab has, in the tab's order; sections without a view are simply absent.
    const expected = visibleMatchupSections(sectionProps('inGame')).filter((key) => shown.includes(key));
    // The filter forgives a section that was not drawn, so this line proves order only; the next
    // one insists that the first four are present.
    expect(shown).toEqual(expected);
    expect(shown.slice(0, 4)).toEqual(['waysToWatchFirst', 'boxScoreSnapshot', 'inGameLeaders', 'followBar']);
  });
});
