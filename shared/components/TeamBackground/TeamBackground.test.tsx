/*
 * Checks the colours chosen for a matchup, the overlay tables against the team registry, and the
 * layers TeamBackground draws. The rendering cases pick teams by whether the registry row has art,
 * not by name, so they follow the data. The colour cases use invented looks whose primaries lie
 * around the closeness limit.
 */
import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { TEAM_OVERLAYS } from '../../assets/images/teambg-overlays/overlays';
import { getTeamByAbbr, TEAMS, type LeagueTeam } from '../../../utils/teams';
import { getMatchupColors, type TeamLook } from './getMatchupColors';
import { TeamBackground } from './TeamBackground';

/**
 * A case that omits the secondary colour expects a primary, so a wrongly chosen white would show.
 */
const look = (abbr: string, primaryColor: string, secondaryColor = '#ffffff'): TeamLook => ({
  abbr,
  primaryColor,
  secondaryColor,
});
/**
 * Flattens the row's nested colours into the shape the component takes.
 */
const fromRow = (row: LeagueTeam): TeamLook => ({
  abbr: row.abbr,
  primaryColor: row.colors.primary,
  secondaryColor: row.colors.secondary,
});

const rows = Object.values(TEAMS);
/**
 * The overlay tables are keyed by lower-case code, the same form the component looks up.
 */
const withArt = rows.filter((row) => Object.hasOwn(TEAM_OVERLAYS.team, row.abbr.toLowerCase()));
/**
 * The numeric id keeps out the league row, whose id is a string and which has no art either.
 */
const withoutArt = rows.filter((row) => typeof row.teamId === 'number' && !withArt.includes(row));

/** The source handed to the image drawn under this test id. */
const imageSource = (testID: string) =>
  screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === testID)?.props.source;

describe('getMatchupColors', () => {
  // #FF830A and #FF671B differ by 0, 28 and 17, so the away side falls back to its secondary
  // colour. #000000 and #006400 differ by exactly 100 on green, which already counts as far enough
  // apart.
  it.each([
    ['a single team', look('AAA', '#FF830A'), undefined, '#FF830A', '#FF830A'],
    [
      'primaries less than 100 apart on every channel',
      look('AAA', '#FF830A'),
      look('BBB', '#FF671B', '#1E2A3A'),
      '#FF830A',
      '#1E2A3A',
    ],
    [
      'a difference of 100 on one channel',
      look('AAA', '#000000'),
      look('BBB', '#006400', '#ABCDEF'),
      '#000000',
      '#006400',
    ],
    ['primaries far apart', look('AAA', '#0B3D5C'), look('BBB', '#D4572A', '#1E2A3A'), '#0B3D5C', '#D4572A'],
  ])('%s', (_name, team, opponent, homeColor, awayColor) => {
    expect(getMatchupColors({ team, opponent })).toEqual({ homeColor, awayColor });
  });
});

describe('team overlays', () => {
  it('have the same 32 codes in every set; 30 registry rows find one', () => {
    const codes = Object.keys(TEAM_OVERLAYS.team).sort();
    expect(codes).toHaveLength(32);
    expect(Object.keys(TEAM_OVERLAYS.home).sort()).toEqual(codes);
    expect(Object.keys(TEAM_OVERLAYS.away).sort()).toEqual(codes);
    expect(withArt).toHaveLength(30);
    // Two overlay codes belong to no registry row, which is why 32 images serve 30 teams.
    expect(codes.filter((code) => !rows.some((row) => row.abbr.toLowerCase() === code))).toHaveLength(2);
  });
});

describe('TeamBackground', () => {
  // The first two rows with art play home and away in the cases below.
  const [home, away] = withArt;

  it('draws a single team as the blur layer and its full image only', () => {
    render(<TeamBackground team={fromRow(home)} />);
    expect(screen.queryByTestId('team-background-colors')).toBeNull();
    expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBe(50);
    expect(imageSource('team-background-main')).toBe(TEAM_OVERLAYS.team[home.abbr.toLowerCase()]);
    expect(screen.queryByTestId('team-background-away')).toBeNull();
  });

  it('draws a game as the colour blobs, the blur, the home and the away cut-outs, bottom to top', () => {
    render(<TeamBackground team={fromRow(home)} opponent={fromRow(away)} />);
    const colors = getMatchupColors({ team: fromRow(home), opponent: fromRow(away) });
    expect(StyleSheet.flatten(screen.getByTestId('team-background-home-blob').props.style).backgroundColor).toBe(
      colors.homeColor,
    );
    expect(StyleSheet.flatten(screen.getByTestId('team-background-away-blob').props.style).backgroundColor).toBe(
      colors.awayColor,
    );
    // 0.3 is the opacity the styles give on iOS; other platforms get 0.7.
    expect(StyleSheet.flatten(screen.getByTestId('team-background-colors').props.style)).toMatchObject({
      backgroundColor: '#01000F',
      opacity: 0.3,
    });
    expect(imageSource('team-background-main')).toBe(TEAM_OVERLAYS.home[home.abbr.toLowerCase()]);
    expect(imageSource('team-background-away')).toBe(TEAM_OVERLAYS.away[away.abbr.toLowerCase()]);
    // Siblings that come later paint on top, so the order of the children is the stacking order.
    // The undefined entry is the blur layer, which has no test id.
    const order = screen.toJSON() as { children: { props: { testID?: string } }[] };
    expect(order.children.map((child) => child.props.testID)).toEqual([
      'team-background-colors',
      undefined,
      'team-background-main',
      'team-background-away',
    ]);
  });

  it('keeps the home cut-out over the blur but drops the colours when the away team has no art', () => {
    // The colour layer depends on the away image, not on there being an opponent. The opponent
    // still matters for the home side, which takes its image from the home set instead of the team
    // set.
    render(<TeamBackground team={fromRow(home)} opponent={fromRow(withoutArt[0])} />);
    expect(screen.queryByTestId('team-background-colors')).toBeNull();
    expect(screen.queryByTestId('team-background-away')).toBeNull();
    expect(imageSource('team-background-main')).toBe(TEAM_OVERLAYS.home[home.abbr.toLowerCase()]);
  });

  it('draws no image for a team without art, the league row included', () => {
    // The league row is the one with a string id; going through getTeamByAbbr also checks that its
    // code can be looked up.
    const league = getTeamByAbbr(rows.find((row) => typeof row.teamId === 'string')!.abbr)!;
    for (const row of [withoutArt[0], league]) {
      const { unmount } = render(<TeamBackground team={fromRow(row)} />);
      expect(screen.queryByTestId('team-background-main')).toBeNull();
      expect(screen.UNSAFE_getByType(BlurView)).toBeTruthy();
      // Unmounting ends each round, so the next queries see one background only.
      unmount();
    }
  });
});
