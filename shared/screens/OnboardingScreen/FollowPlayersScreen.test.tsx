/*
 * Gives the player-following step three contexts that hold no players and checks whether the step
 * is drawn or left blank.
 */
import { screen } from '@testing-library/react-native';

import { PlayersContext, type PlayersContextValue } from '../../../providers/PlayersProvider';
import { renderWithProviders } from '../../../test/render';
import { FollowPlayersScreen } from './FollowPlayersScreen';

function draw(value: PlayersContextValue) {
  renderWithProviders(
    <PlayersContext.Provider value={value}>
      <FollowPlayersScreen onStepChange={jest.fn()} />
    </PlayersContext.Provider>,
  );
}

const TITLE = 'Choose your favorite players to follow';

describe('FollowPlayersScreen without a player index', () => {
  it.each<[string, PlayersContextValue, boolean]>([
    ['while the index loads: nothing yet', { isLoading: true }, false],
    ['once the index has failed: the step with an empty list', { isLoading: false }, true],
    ['an index with no table: the step with an empty list', { isLoading: false, players: [] }, true],
  ])('%s', (_case, value, drawn) => {
    draw(value);
    // A query gives null for a missing element where a get would throw, so one assertion serves
    // both outcomes.
    expect(screen.queryByText(TITLE) !== null).toBe(drawn);
    // The title and the button must appear or stay away together, since the screen returns null as
    // a whole.
    expect(screen.queryByRole('button', { name: 'Next' }) !== null).toBe(drawn);
  });
});
