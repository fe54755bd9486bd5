/*
 * Checks how leaders become stat tiles and player cards. The first group calls the converter
 * alone, with a full leader, one lacking a value and none; the second renders the section and
 * reads the props that reach each card. The expected stats of the full cards come from the same
 * converter, so the exact texts are pinned only by the first group and by the last test.
 */
import { render, screen } from '@testing-library/react-native';

import { PlayerStatCard } from '../PlayerStatCard';
import { StatAtom } from '../StatAtom';
import { InGameLeaders, getStatsFromLeaders } from './InGameLeaders';

const AWAY = 1710400101; // Alderbrook Foxes
const HOME = 1710400133; // Wildwood Wranglers

/**
 * The away assists are 0 on purpose: a zero has to come out as '0', while a missing value comes
 * out as ''.
 */
const leaders = {
  awayLeaders: { personId: 1630012, name: 'Bram Ashgrove', jerseyNum: '7', points: 21, rebounds: 9, assists: 0 },
  homeLeaders: { personId: 1630040, name: 'Milo Barlowe', jerseyNum: '23', points: 18, rebounds: 4, assists: 11 },
};

/**
 * The props of each card in drawing order, so index 0 is the away team and index 1 the home team.
 */
const cards = () => screen.UNSAFE_getAllByType(PlayerStatCard).map((card) => card.props);

describe('getStatsFromLeaders', () => {
  it.each([
    ['a leader', leaders.awayLeaders, ['21', '9', '0']],
    ['a leader without a rebounds value', { ...leaders.homeLeaders, rebounds: undefined }, ['18', '', '11']],
    ['no leader', undefined, ['', '', '']],
  ])('of %s', (_, leader, values) => {
    // The cast lets the row with an undefined rebounds value and the row without a leader through
    // the parameter type.
    expect(getStatsFromLeaders(leader as never)).toEqual([
      { description: 'points', value: values[0] },
      { description: 'rebounds', value: values[1] },
      { description: 'assists', value: values[2] },
    ]);
  });
});

describe('InGameLeaders', () => {
  it('shows a wide card per team, away above home, without a game status', () => {
    render(<InGameLeaders gameLeaders={leaders} awayTeamId={AWAY} homeTeamId={HOME} />);
    expect(screen.getByText('Game Leaders')).toBeTruthy();
    expect(cards()).toEqual([
      {
        horizontal: true,
        jerseyNumber: '7',
        teamId: AWAY,
        playerId: 1630012,
        name: 'Bram Ashgrove',
        stats: getStatsFromLeaders(leaders.awayLeaders),
      },
      {
        horizontal: true,
        jerseyNumber: '23',
        teamId: HOME,
        playerId: 1630040,
        name: 'Milo Barlowe',
        stats: getStatsFromLeaders(leaders.homeLeaders),
      },
    ]);
    // One Follow button per card, as both leaders have a player id.
    expect(screen.getAllByRole('button', { name: 'Follow' })).toHaveLength(2);
  });

  it('without leaders shows two cards of nobody, with team lines and empty values but nothing to follow or open', () => {
    render(<InGameLeaders awayTeamId={AWAY} homeTeamId={HOME} />);
    expect(cards().map(({ playerId, name, teamId }) => ({ playerId, name, teamId }))).toEqual([
      { playerId: 0, name: '', teamId: AWAY },
      { playerId: 0, name: '', teamId: HOME },
    ]);
    expect(screen.getByText('Alderbrook Foxes  ')).toBeTruthy();
    expect(screen.getByText('Wildwood Wranglers  ')).toBeTruthy();
    // Two cards of three tiles each give six values, and each is an empty text instead of
    // 'undefined' or '0'.
    expect(screen.UNSAFE_getAllByType(StatAtom).map((atom) => atom.props.value)).toEqual(['', '', '', '', '', '']);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('makes the cards again when the leaders change', () => {
    render(<InGameLeaders gameLeaders={leaders} awayTeamId={AWAY} homeTeamId={HOME} />);
    // The new props hold a new leaders object, which is what makes the memoised entries be built
    // again. Changing points inside the old object would keep its identity and leave the old
    // cards.
    screen.rerender(
      <InGameLeaders
        gameLeaders={{ ...leaders, homeLeaders: { ...leaders.homeLeaders, points: 25 } }}
        awayTeamId={AWAY}
        homeTeamId={HOME}
      />,
    );
    // Index 1 is the home card and its first tile is points, which went from 18 to 25.
    expect(cards()[1].stats[0]).toEqual({ description: 'points', value: '25' });
  });
});
