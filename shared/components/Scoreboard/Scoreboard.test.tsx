/*
 * Draws the scoreboard in its states before, during and after a game and checks which texts,
 * colours, sizes and icons appear. The `draw` helper supplies two teams with fixed scores, and a
 * case adds or overrides props on top. Colours and font sizes are compared with the theme's own
 * values, so a theme change does not break the tests. Logo requests are held open throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { textStyles, theme } from '../../../theme';
import { Icon } from '../Icon';
import { Scoreboard, type ScoreboardComponentProps } from './Scoreboard';

// Unit tests run in America/New_York: 00:30 UTC on the 16th is 7:30 PM on the 15th.
const TIP_OFF = '2027-01-16T00:30:00Z';
const away = { teamId: 1612709890, score: 88 };
const home = { teamId: 1612709891, score: 90 };

const WHITE = theme.colors.text.white;
const SECONDARY = theme.colors.text.secondary;

/**
 * Finds the innermost score text, because each score is a Text of its own inside the line.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The "query" form returns an empty list where a "get" would throw, which the case without a
 * winner needs.
 */
const arrows = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name);

/**
 * `props` is spread after the teams so that a case can replace one side.
 */
function draw(props: ScoreboardComponentProps) {
  return render(<Scoreboard awayTeam={away} homeTeam={home} {...props} />);
}

// Team logos load from the image host; here their requests never answer.
beforeEach(() => {
  // A promise that never settles also means that no late answer can update a component after its
  // test.
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => {}));
});

describe('Scoreboard before tip-off', () => {
  it('shows the local date and time', () => {
    draw({ state: 'preGame', gameTimeUTC: TIP_OFF });
    expect(StyleSheet.flatten(screen.getByText('1/15').props.style).fontSize).toBe(textStyles.numbersXSmall.fontSize);
    expect(StyleSheet.flatten(screen.getByText('7:30PM').props.style).fontSize).toBe(textStyles.numbersXLarge.fontSize);
    // Both scores were passed in, yet a game that has not begun must not show them.
    expect(screen.queryByText(/88|90/)).toBeNull();
  });

  it('shows an empty time line and no date without a tip-off time', () => {
    // Without a tip-off time the date formatting is skipped altogether, so no digits can appear.
    draw({ state: 'preGame' });
    expect(screen.queryByText(/\d/)).toBeNull();
    expect(screen.getByText('')).toBeTruthy();
  });

  it('shows the time alone and smaller when condensed', () => {
    // No `state` is given: the component falls back to "preGame".
    draw({ gameTimeUTC: TIP_OFF, condensed: true });
    expect(screen.queryByText('1/15')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('7:30PM').props.style).fontSize).toBe(textStyles.numbersMedium.fontSize);
  });
});

describe('Scoreboard once the game has begun', () => {
  // A clock above zero is shown with its period badge: PT05M23.00S in period 2 gives "5:23" and
  // "2ND". With the clock at zero or empty, the status takes its place in capitals and the badge
  // goes. If the status is empty too, "0:00" returns with the badge. Period 6 is past the fourth,
  // hence "O/T".
  it.each<[string, ScoreboardComponentProps, string, string | null]>([
    ['a running clock', { gameClock: 'PT05M23.00S', period: 2, gameStatusText: 'Q2 5:23' }, '5:23', '2ND'],
    [
      'a clock of 0:00 between periods',
      { gameClock: 'PT00M00.00S', period: 1, gameStatusText: 'End of Q1' },
      'END OF Q1',
      null,
    ],
    ['no clock at half time', { gameClock: '', period: 2, gameStatusText: 'Half' }, 'HALF', null],
    ['the second overtime', { gameClock: 'PT02M10.00S', period: 6, gameStatusText: 'OT 2:10' }, '2:10', 'O/T'],
    ['neither clock nor status', { gameClock: 'PT00M00.00S', period: 4, gameStatusText: '' }, '0:00', '4TH'],
  ])('%s', (_, props, clockText, badge) => {
    draw({ state: 'inGame', ...props });
    expect(screen.getByText(clockText)).toBeTruthy();
    // The pattern is anchored at both ends, so a status such as "END OF Q1" is not counted as a
    // badge.
    expect(screen.queryAllByText(/^(1ST|2ND|3RD|4TH|O\/T)$/)).toHaveLength(badge ? 1 : 0);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    expect(colorOf('88')).toBe(WHITE);
    expect(colorOf('90')).toBe(WHITE);
  });

  // The result comes from `winner`, not from comparing scores: the first row makes the away team
  // win with 88 against 90. The loser's score gets the secondary colour.
  it.each<[string, ScoreboardComponentProps, string[], string, string]>([
    ['won by the away team', { winner: 'away' }, ['arrow-left'], WHITE, SECONDARY],
    ['won by the home team', { winner: 'home' }, ['arrow-right'], SECONDARY, WHITE],
    // A zero on one side leaves the game without a winner.
    ['without a winner', { homeTeam: { teamId: 1612709891, score: 0 } }, [], WHITE, WHITE],
  ])('a final game %s', (_, props, icons, awayColor, homeColor) => {
    draw({ state: 'postGame', final: true, gameStatusText: 'Final', period: 4, gameClock: '', ...props });
    expect(screen.getByText('FINAL')).toBeTruthy();
    expect(arrows()).toEqual(icons);
    expect(colorOf('88')).toBe(awayColor);
    // The row without a winner brings its own home team with a score of 0, so the text to look for
    // changes with it.
    expect(colorOf(props.homeTeam ? '0' : '90')).toBe(homeColor);
    expect(colorOf('-')).toBe(WHITE);
  });

  // The button needs three things together: a live game, the full-size look and permission by
  // prop. The refused live rows each take away one of the last two.
  it.each<[string, ScoreboardComponentProps, boolean]>([
    ['live with the button allowed', { state: 'inGame' }, true],
    ['live without it', { state: 'inGame', showWatchLiveButton: false }, false],
    ['live and condensed', { state: 'inGame', condensed: true }, false],
    ['final', { state: 'postGame', final: true, winner: 'home' }, false],
    ['before tip-off', { state: 'preGame' }, false],
  ])('"Watch Live" when %s: %s', (_, props, shown) => {
    const onWatchButtonPress = jest.fn();
    draw({ showWatchLiveButton: true, gameClock: 'PT05M23.00S', period: 2, onWatchButtonPress, ...props });
    if (!shown) {
      expect(screen.queryByText('Watch Live')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Watch Live'));
    expect(onWatchButtonPress).toHaveBeenCalledTimes(1);
  });

  it('uses the smaller score when condensed', () => {
    draw({ state: 'inGame', condensed: true, gameClock: 'PT05M23.00S', period: 2 });
    // The outer Text is matched here, as its content joins the three nested ones into "88-90".
    expect(StyleSheet.flatten(screen.getByText('88-90').props.style).fontSize).toBe(textStyles.numbersMedium.fontSize);
  });
});

describe('Scoreboard logos', () => {
  it('shows "TBD" for a side whose team is still to be decided, and no logos unless asked', () => {
    // Team id 0 is falsy, so that side gets the "TBD" avatar while the home side keeps its logo.
    const { rerender } = draw({ showLogos: true, awayTeam: { teamId: 0, score: 0 }, gameTimeUTC: TIP_OFF });
    expect(screen.getAllByText('TBD')).toHaveLength(1);
    rerender(<Scoreboard awayTeam={{ teamId: 0, score: 0 }} homeTeam={home} gameTimeUTC={TIP_OFF} />);
    expect(screen.queryByText('TBD')).toBeNull();
  });
});
