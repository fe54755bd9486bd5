/*
 * Draws samples of the shared components on one card: text in each theme font, icons, a team's
 * logo and wording, a player's picture, a button, a label and two backdrops. Team data is looked
 * up by abbreviation during rendering, and the parts that need a team are left out when the lookup
 * finds none. The exported component only supplies the dimensions context; the drawing happens in
 * the inner one.
 */
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';

import { DimensionsProvider } from '../../providers/DimensionsProvider';
import { fontTable } from '../../shared/assets/fonts';
import { Button } from '../../shared/components/Button';
import { ContentBackground } from '../../shared/components/ContentBackground';
import { Icon, type IconLibrary } from '../../shared/components/Icon';
import { Label } from '../../shared/components/Label';
import { PlayerAvatar } from '../../shared/components/PlayerAvatar';
import { TeamBackground, type TeamLook } from '../../shared/components/TeamBackground';
import { TeamLogo } from '../../shared/components/TeamLogo';
import { TeamText } from '../../shared/components/TeamText';
import { Text } from '../../shared/components/Text';
import { theme } from '../../theme';
import { getTeamByAbbr, type LeagueTeam } from '../../utils/teams';

// A player of the Alderbrook roster in the local season.
const SHOWCASE_PLAYER_ID = 1630014;

/**
 * One glyph for each icon library, with `undefined` leaving the choice to `Icon`. The test ids
 * below are built from the library alone, so a second glyph of the same library would repeat an
 * id; the undefined entry becomes "kit-icon-default".
 */
const GLYPHS: [IconLibrary | undefined, string][] = [
  ['MaterialIcons', 'sports-basketball'],
  ['MaterialCommunityIcons', 'fire'],
  ['FontAwesome', 'warning'],
  ['FontAwesome5', 'external-link-alt'],
  ['Ionicons', 'volume-medium'],
  ['AntDesign', 'caretdown'],
  ['Entypo', 'tv'],
  [undefined, 'scoreboard-outline'],
];

/**
 * Flattens a registry row into the shape the backdrop takes: `colors.primary` becomes
 * `primaryColor`, and `colors.secondary` becomes `secondaryColor`.
 */
const look = (row: LeagueTeam): TeamLook => ({
  abbr: row.abbr,
  primaryColor: row.colors.primary,
  secondaryColor: row.colors.secondary,
});

/**
 * The result of `useFonts` is not waited for, so the card is drawn at once and the hook renders it
 * again when loading ends.
 */
function Showcase() {
  // The start-up gate loads these for the app; the showcase may stand alone.
  useFonts(fontTable);
  // Either lookup may come back empty. The logo row needs only `home`, while both backdrops wait
  // for the two teams, even the one that draws `home` alone.
  const home = getTeamByAbbr('ALD');
  const away = getTeamByAbbr('ASH');

  return (
    <View style={styles.card} testID="kit-showcase">
      <ContentBackground />
      <Text type="overlineMedium" colorType="brand">
        UI kit
      </Text>
      {Object.values(theme.fonts).map((family) => (
        <Text key={family} testID={`kit-font-${family}`} style={[styles.sample, { fontFamily: family }]}>
          {`${family} 0123`}
        </Text>
      ))}
      <View style={styles.row} testID="kit-icons">
        {GLYPHS.map(([library, name]) => (
          <View key={`${library}-${name}`} testID={`kit-icon-${library ?? 'default'}`}>
            <Icon name={name} iconLibrary={library} size={24} color={theme.colors.icon.white} />
          </View>
        ))}
      </View>
      {home ? (
        <View style={styles.row}>
          <View style={styles.logo} testID="kit-team-logo">
            <TeamLogo teamId={home.teamId} />
          </View>
          <View style={styles.headshot} testID="kit-headshot">
            <PlayerAvatar playerId={SHOWCASE_PLAYER_ID} />
          </View>
          <TeamText teamId={home.teamId} type="full" affiliate />
        </View>
      ) : null}
      <View style={styles.row}>
        <Button text="Follow" type="primary" size="small" iconStart="favorite-border" iconLibrary="MaterialIcons" />
        <Label text="Live" color={theme.colors.label.light.red} />
      </View>
      {home && away ? (
        <>
          <View style={styles.backdrop} testID="kit-matchup-backdrop">
            <TeamBackground team={look(home)} opponent={look(away)} />
          </View>
          <View style={styles.backdrop} testID="kit-team-backdrop">
            <TeamBackground team={look(home)} />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** Draws the shared UI kit against the local services. */
export function KitShowcase() {
  // The provider has to sit above `Showcase`: a component cannot read a context from a provider
  // that it renders itself, so merging the two functions would cut the card off from these
  // dimensions.
  return (
    <DimensionsProvider>
      <Showcase />
    </DimensionsProvider>
  );
}

/**
 * The card fills its parent up to 420: a parent 360 wide gives 360, one 800 wide gives 420.
 * `overflow: 'hidden'` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420, marginTop: 24, padding: 16, gap: 8, overflow: 'hidden', borderRadius: 8 },
  sample: { fontSize: 20, lineHeight: 24, color: theme.colors.text.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  logo: { width: 48, height: 48 },
  headshot: { width: 120 },
  backdrop: { width: '100%' },
});
