import { fireEvent, screen } from '@testing-library/react-native';

import { GameContentContext, type GameContentContextValue } from '../../../providers/GameContentProvider';
import { GameDetailsContext, type GameDetailsContextValue } from '../../../providers/GameDetailsProvider';
import { renderWithProviders } from '../../../test/render';
import type { BoxScoreSummary } from '../../../utils/gameTypes';
import { GameDetail, type GameDetailProps } from './GameDetailScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const GAME_ID = '2022600123';
const HOME = 1710400101;
const AWAY = 1710400103;

function summary(fields: Partial<BoxScoreSummary> = {}): BoxScoreSummary {
  return {
    gameId: GAME_ID,
    gameStatus: 1,
    gameStatusText: '7:00 pm ET',
    whStatus: 0,
    gameTimeUTC: '2027-01-16T00:00:00Z',
    period: 0,
    gameClock: '',
    homeTeamId: HOME,
    awayTeamId: AWAY,
    homeTeam: { teamId: HOME, score: 0, teamWins: 10, teamLosses: 4, players: [] },
    awayTeam: { teamId: AWAY, score: 0, teamWins: 6, teamLosses: 8, players: [] },
    arena: { arenaName: 'Harbor Hall', arenaCity: 'Wildwood', arenaState: 'OR' },
    ...fields,
  };
}

type Contexts = { details: GameDetailsContextValue; content?: GameContentContextValue };

function tree({ details, content = {} }: Contexts, props: Partial<GameDetailProps> = {}) {
  return (
    <GameDetailsContext.Provider value={details}>
      <GameContentContext.Provider value={content}>
        <GameDetail gameId={GAME_ID} {...props} />
      </GameContentContext.Provider>
    </GameDetailsContext.Provider>
  );
}

function renderDetail(contexts: Contexts, props?: Partial<GameDetailProps>) {
  const view = renderWithProviders(tree(contexts, props));
  return { ...view, update: (next: Contexts) => view.rerender(tree(next, props)) };
}

const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.queryAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

beforeEach(() => {
  // The tab bodies' own requests stay unanswered: only the screen's frame is under test here.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('GameDetail tabs', () => {
  it.each([
    [1, ['Game Preview', 'Feed']],
    [2, ['Matchup', 'Box Score', 'Plays']],
    [3, ['Matchup', 'Feed', 'Box Score', 'Plays']],
  ])('a summary of status %i shows its tab set, the first tab selected', (gameStatus, tabs) => {
    renderDetail({ details: { gameDetails: summary({ gameStatus }) } });
    expect(tabNames()).toEqual(tabs);
    expect(selectedTab()).toBe(tabs[0]);
  });

  it('a status change selects the first tab when the new set lacks the selected one, and keeps one it has', () => {
    const view = renderDetail({ details: { gameDetails: summary({ gameStatus: 1 }) } });
    fireEvent.press(screen.getByRole('tab', { name: 'Feed' }));
    expect(selectedTab()).toBe('Feed');

    view.update({ details: { gameDetails: summary({ gameStatus: 2 }) } });
    expect(tabNames()).toEqual(['Matchup', 'Box Score', 'Plays']);
    expect(selectedTab()).toBe('Matchup');
    expect(screen.getByTestId('matchup-tab')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Plays' }));
    view.update({ details: { gameDetails: summary({ gameStatus: 3 }) } });
    expect(tabNames()).toEqual(['Matchup', 'Feed', 'Box Score', 'Plays']);
    expect(selectedTab()).toBe('Plays');
  });

  it('a summary without a known status keeps the last tab set', () => {
    const view = renderDetail({ details: { gameDetails: summary({ gameStatus: 2 }) } });
    view.update({ details: { gameDetails: summary({ gameStatus: 7 }) } });
    expect(tabNames()).toEqual(['Matchup', 'Box Score', 'Plays']);
  });
});

describe('GameDetail before a summary is held', () => {
  it('shows the loading indicator and nothing else while the summary is on its way', () => {
    renderDetail({ details: {} });
    expect(screen.getByTestId('game-loading')).toBeTruthy();
    expect(tabNames()).toEqual([]);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('says the game could not be loaded once the request failed, and "Try again" asks again', () => {
    const refetch = jest.fn();
    renderDetail({ details: { failed: true, refetch, error: new Error('Stats API Error x') } });
    expect(screen.queryByTestId('game-loading')).toBeNull();
    expect(screen.getByText('This game could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
