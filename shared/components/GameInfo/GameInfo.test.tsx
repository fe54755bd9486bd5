/*
 * Checks which rows GameInfo draws for a given game state, set of facts and ticket link, and what
 * they say. The show helper renders the card inside a team content provider and returns the row
 * titles in order, so most cases compare one list. Navigation is mocked, which lets a press be
 * checked by the route and parameters it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TeamContentContext } from '../../../providers/TeamContentProvider';
import type { GameState } from '../../../utils/scheduleTypes';
import { ListItem } from '../ListItem';
import { GameInfo, type GameInfoProps } from './GameInfo';

/**
 * Jest hoists the mock factory above this line and accepts outside variables there only when their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when the hook runs, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The mock is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => mockNavigate.mockClear());

const TICKETS = 'https://tickets.corvaneleague.example/alderbrook';
const facts = {
  venue: 'Foundry Hall',
  date: '2027-01-15T00:30:00Z',
  location: 'Alderbrook, OR',
};

/**
 * Leaving out ticketLink means no team content at all, while '' gives content with an empty link;
 * the two take different paths in GameInfo.
 */
function show(props: GameInfoProps, ticketLink?: string) {
  render(
    <TeamContentContext.Provider value={{ teamContent: ticketLink === undefined ? undefined : { ticketLink } }}>
      <GameInfo {...props} />
    </TeamContentContext.Provider>,
  );
  // The rows of the card, heading excluded.
  return screen
    .UNSAFE_getAllByType(ListItem)
    .slice(1)
    .map((row) => row.props.title);
}

describe('GameInfo', () => {
  it('before the game: the ticket row opens the ticket page in the web view, then venue, date and location', () => {
    expect(show({ gameStatus: 'preGame', ...facts }, TICKETS)).toEqual(['Tickets', 'Venue', 'Date', 'Location']);
    expect(screen.getByText('Game Info')).toBeTruthy();
    expect(screen.getByText('Get tickets for this game')).toBeTruthy();
    expect(screen.getByText('Foundry Hall')).toBeTruthy();
    // Shown in the device's zone (the tests run in New York time).
    expect(screen.getByText('January 14, 2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Tickets'));
    expect(mockNavigate).toHaveBeenCalledWith('webview', { url: TICKETS });
    const rows = screen.UNSAFE_getAllByType(ListItem);
    // Five rows, as the heading counts here: only Location, the last, goes without a border.
    expect(rows.map((row) => !!row.props.noBorder)).toEqual([false, false, false, false, true]);
  });

  it.each<[string, GameState | undefined, string | undefined]>([
    ['a live game with a ticket link', 'inGame', TICKETS],
    ['a final game with a ticket link', 'postGame', TICKETS],
    ['a game whose state is not known yet', undefined, TICKETS],
    ['a pre-game game without a ticket link', 'preGame', undefined],
    ['a pre-game game with an empty ticket link', 'preGame', ''],
    ['a ticket link that is not a web address', 'preGame', 'javascript:alert(1)'],
  ])('no ticket row for %s', (_name, gameStatus, link) => {
    expect(show({ gameStatus, ...facts }, link)).toEqual(['Venue', 'Date', 'Location']);
  });

  // Midnight UTC on December 30 is still December 29 in New York. That day shares its Sunday-based
  // week with January 1, 2027, so a week-numbering year in the date pattern would print 2027.
  it('writes the calendar year of a game in the last days of December', () => {
    show({ gameStatus: 'postGame', date: '2026-12-30T00:00:00Z' });
    expect(screen.getByText('December 29, 2026')).toBeTruthy();
  });

  it('leaves out empty facts; with none the card stays empty under its heading', () => {
    expect(show({ gameStatus: 'preGame', venue: '', date: facts.date, location: '' })).toEqual(['Date']);
    screen.unmount();
    expect(show({ gameStatus: 'postGame', venue: '', date: '', location: '' })).toEqual([]);
    expect(screen.getByText('Game Info')).toBeTruthy();
  });

  // Index 0 is the heading, so index 1 is the first fact. The row stays because the text is not
  // empty.
  it('shows an empty date for a date it cannot read', () => {
    show({ gameStatus: 'postGame', date: 'not a date' });
    expect(screen.UNSAFE_getAllByType(ListItem)[1].props.title).toBe('Date');
    expect(screen.queryByText('not a date')).toBeNull();
  });
});
