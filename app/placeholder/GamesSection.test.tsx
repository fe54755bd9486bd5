/*
 * Renders the section under a hand-built schedule context, so no provider or network takes part.
 * Games pass through the real `getScoreboardProps`, which means these tests also depend on how it
 * turns a numeric status into a state.
 */
import { render, screen } from '@testing-library/react-native';

import { ScheduleContext, type ScheduleContextValue } from '../../providers/ScheduleContext';
import { getScoreboardProps } from '../../utils/getScoreboardProps';
import { GamesSection } from './GamesSection';

/**
 * No `selectedDate` here, so this value on its own gives the loading text.
 */
const base: ScheduleContextValue = {
  games: [],
  selectDate: () => {},
  getTeamGames: () => [],
  getGamesByDate: () => [],
};

/**
 * Scores are given home first, while the section prints away first: [101, 99] reads "ALD 99 @ WIL
 * 101".
 */
function game(gameId: string, gameStatus: number, gameStatusText: string, [home, away]: number[]) {
  return getScoreboardProps({
    gameId,
    gameStatus,
    gameStatusText,
    period: 0,
    gameClock: '',
    homeTeam: { teamId: 1, score: home, teamTricode: 'WIL' },
    awayTeam: { teamId: 2, score: away, teamTricode: 'ALD' },
  });
}

function renderSection(value: Partial<ScheduleContextValue>) {
  return render(
    <ScheduleContext.Provider value={{ ...base, ...value }}>
      <GamesSection />
    </ScheduleContext.Provider>,
  );
}

describe('GamesSection', () => {
  it("lists the selected day's games with teams, scores once started, and status", () => {
    renderSection({
      selectedDate: '2027-01-15',
      games: [game('a', 3, 'Final', [101, 99]), game('b', 2, 'Q3 5:12', [60, 61]), game('c', 1, '7:00 pm ET', [0, 0])],
    });
    expect(screen.getByText('Games of 2027-01-15')).toBeTruthy();
    expect(screen.getByText('ALD 99 @ WIL 101')).toBeTruthy();
    expect(screen.getByText('Q3 5:12')).toBeTruthy();
    // The third game carries scores of 0 and 0, yet none may appear because it has not started.
    expect(screen.getByText('ALD @ WIL')).toBeTruthy();
    expect(screen.getByText('7:00 pm ET')).toBeTruthy();
  });

  // The game list is empty in both cases; only the date tells loading from a free day.
  it.each([
    ['before a day is selected', {}, 'Loading games…'],
    ['on a day without games', { selectedDate: '2027-01-16' }, 'No games'],
  ])('says so %s', (_name, value, text) => {
    renderSection(value);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
