/*
 * Renders the stat card and checks what it hands to its children rather than the text they draw.
 * The first test ties the two layout flags to width, direction, detail size and avatar size; the
 * others cover the props passed on and the follow heart, which depends on the player id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar } from '../Avatar';
import { FollowPlayerButton } from '../FollowPlayerButton';
import { PlayerDetails } from '../PlayerDetails';
import { StatGroup } from '../StatGroup';
import { PlayerStatCard } from './PlayerStatCard';

// Memoised components are found by the function they wrap.
const unwrapped = <T,>(component: T) => (component as unknown as { type: T }).type;
const Details = unwrapped(PlayerDetails);
const Follow = unwrapped(FollowPlayerButton);

const STATS = [{ description: 'Points', value: 21 }];

describe('PlayerStatCard', () => {
  // A team page changes only the sizes of the details and avatar; the width stays 250 unless the
  // card is horizontal.
  it.each([
    ['a horizontal card', { horizontal: true }, 356, 'horizontal', 'large', 'large'],
    ['a vertical card on a team page', { isTeamScreen: true }, 250, 'vertical', 'medium', 'xlarge'],
    ['any other vertical card', {}, 250, 'vertical', 'small', 'medium'],
  ])('%s is %d wide with %s %s details and a %s avatar', (_, props, width, direction, size, avatar) => {
    render(<PlayerStatCard playerId={1630014} name="Rowan Hale" teamId={1710400133} stats={STATS} {...props} />);
    expect(screen.UNSAFE_getByType(Details).props).toMatchObject({ direction, size, playerId: 1630014 });
    // The frame is found by counting parents up from the details, so another view wrapped around
    // them would change which element is checked here.
    const card = screen.UNSAFE_getByType(Details).parent?.parent?.parent;
    expect(StyleSheet.flatten(card?.props.style)).toMatchObject({ width, borderRadius: 8, borderWidth: 1 });
    expect(screen.UNSAFE_getByType(Avatar).props.size).toBe(avatar);
  });

  it('hands its stats and status to the tiles and follows the player shown', () => {
    render(<PlayerStatCard playerId={1630014} name="Rowan Hale" stats={STATS} gameStatus="preGame" />);
    expect(screen.UNSAFE_getByType(StatGroup).props).toMatchObject({ stats: STATS, gameStatus: 'preGame' });
    expect(screen.UNSAFE_getByType(Follow).props).toMatchObject({
      type: 'icon-small',
      playerId: 1630014,
      name: 'Rowan Hale',
    });
  });

  // The id 0 counts as no player, even though a team and stats are given.
  it('offers no follow heart for a card without a player', () => {
    render(<PlayerStatCard horizontal playerId={0} name="" teamId={1710400133} stats={STATS} />);
    expect(screen.UNSAFE_queryAllByType(Follow)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
