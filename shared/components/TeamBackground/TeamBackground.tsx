import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { TEAM_OVERLAYS } from '../../assets/images/teambg-overlays/overlays';
import { useDynamicStyles } from '../../../theme';
import { getMatchupColors, type TeamLook } from './getMatchupColors';
import { styles as styleSet } from './styles';

export type TeamBackgroundProps = {
  /** The team of a player or team page, or the home team of a game. */
  team: TeamLook;
  /** The away team of a game. */
  opponent?: TeamLook;
};

const overlay = (set: 'home' | 'away' | 'team', look?: TeamLook) => {
  if (!look) return undefined;
  const code = look.abbr.toLowerCase();
  return Object.hasOwn(TEAM_OVERLAYS[set], code) ? TEAM_OVERLAYS[set][code] : undefined;
};

/**
 * The picture behind the detail headers: one team's image, or for a game the
 * home and away cut-outs over blurred blobs of the two teams' colours.
 */
export function TeamBackground({ team, opponent }: TeamBackgroundProps) {
  const styles = useDynamicStyles(styleSet);
  const { homeColor, awayColor } = getMatchupColors({ team, opponent });
  const main = overlay(opponent ? 'home' : 'team', team);
  const second = overlay('away', opponent);

  return (
    <View style={styles.container}>
      {second !== undefined ? (
        <View style={styles.colors} testID="team-background-colors">
          <View style={[styles.awayBlob, { backgroundColor: awayColor }]} testID="team-background-away-blob" />
          <View style={[styles.homeBlob, { backgroundColor: homeColor }]} testID="team-background-home-blob" />
        </View>
      ) : null}
      <BlurView intensity={50} style={styles.layer} />
      {main !== undefined ? (
        <Image source={main} style={styles.layer} contentFit="contain" testID="team-background-main" />
      ) : null}
      {second !== undefined ? (
        <Image source={second} style={styles.layer} contentFit="contain" testID="team-background-away" />
      ) : null}
    </View>
  );
}
