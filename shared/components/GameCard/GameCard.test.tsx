/*
 * Checks what GameCard adds around the scoreboard: the "Watch Live" rule, the broadcasters line
 * and the padding that depends on it. Each case renders a live game and overrides only the props
 * under test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { GameState } from '../../../utils/scheduleTypes';
import { GameCard } from './GameCard';

const teams = { awayTeam: { teamId: 1612709890, score: 61 }, homeTeam: { teamId: 1612709891, score: 64 } };
const live = { ...teams, state: 'inGame' as GameState, gameClock: 'PT04M12.00S', period: 3 };

// Team logos load from the image host; here their requests never answer.
beforeEach(() => {
  // A promise that never settles keeps logo loading from changing the tree in the middle of a
  // test.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('GameCard', () => {
  // GameCard itself only looks for the stream's word in the line. The two rows with the stream
  // before and after the game show that the state, handed through to Scoreboard, must also allow
  // the button.
  it.each<[string, GameState, string | undefined, boolean]>([
    ['live, carried by the league stream among others', 'inGame', 'CorvaneLeague TV, OSTRACorvaneLeague Live', true],
    ['live, carried by the league stream alone', 'inGame', 'OSTRACorvaneLeague Live', true],
    ['live, on other broadcasters only', 'inGame', 'CorvaneLeague TV, Northwind Sports Network', false],
    // The test is case-sensitive.
    ['live, a line naming the stream in other letters', 'inGame', 'ostracorvaneleague live', false],
    ['live, without broadcasters', 'inGame', undefined, false],
    ['before tip-off, with the league stream', 'preGame', 'OSTRACorvaneLeague Live', false],
    ['final, with the league stream', 'postGame', 'OSTRACorvaneLeague Live', false],
  ])('%s: "Watch Live" %s', (_, state, broadcasters, shown) => {
    render(<GameCard {...live} state={state} final={state === 'postGame'} broadcasters={broadcasters} />);
    expect(screen.queryByText('Watch Live') !== null).toBe(shown);
  });

  // With a line, the bottom padding drops from 16 to 8, while paddingTop stays 16 because the
  // overlay names only paddingBottom.
  it.each([
    ['', 16, false],
    [undefined, 16, false],
    ['Northwind Sports Network', 8, true],
  ])('with broadcasters %p the card keeps %i below and a divider: %s', (broadcasters, bottom, divider) => {
    render(<GameCard {...live} broadcasters={broadcasters} />);
    const card = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ paddingTop: 16, paddingBottom: bottom });
    // The scoreboard is the card's first child and the broadcasters box the second, so a missing
    // second child means that no divider is drawn.
    const line = card.children?.[1] as ReactTestRendererJSON | undefined;
    expect(line ? StyleSheet.flatten(line.props.style).borderTopWidth : undefined).toBe(divider ? 1 : undefined);
  });

  it('shows the broadcasters line, cut to the lines allowed', () => {
    render(<GameCard {...live} broadcasters="Northwind Sports Network, Harbor City Sports 24" numberOfLines={1} />);
    const line = screen.getByText('Northwind Sports Network, Harbor City Sports 24');
    // The limit must reach the text element itself, since that is where React Native cuts the
    // line.
    expect(line.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(line.props.style).textAlign).toBe('center');
  });

  it('lets the line wrap freely without a limit', () => {
    render(<GameCard {...live} broadcasters="Northwind Sports Network" />);
    expect(screen.getByText('Northwind Sports Network').props.numberOfLines).toBeUndefined();
  });
});
