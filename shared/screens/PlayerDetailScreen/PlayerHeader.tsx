import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useGoBackOrHome } from '../../navigation/backRule';
import { theme, useDynamicStyles } from '../../../theme';
import { getPlayerAvatar } from '../../../utils/images';
import { followName } from '../../../utils/playerPage';
import type { PlayerInfo } from '../../../utils/shaping';
import { getTeamById } from '../../../utils/teams';
import playerEmpty from '../../assets/images/playerEmpty.png';
import { HeaderControls } from '../../components/HeaderControls';
import { Fade } from '../../components/Fade';
import { FollowPlayerButton } from '../../components/FollowPlayerButton';
import { Icon } from '../../components/Icon';
import { StatGroup } from '../../components/StatGroup';
import { TeamBackground } from '../../components/TeamBackground';
import { Text } from '../../components/Text';
import { headerStyles } from './headerStyles';

export type PlayerHeaderProps = { player?: PlayerInfo; condensed?: boolean; loading?: boolean };

/** A headline figure with one decimal; a cell that was no number shows "-". */
const oneDecimal = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '-');
const HEADER_COLOR = theme.colors.background.header.default;

function BackControl() {
  const goBack = useGoBackOrHome();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={8}>
      <Icon iconLibrary="MaterialIcons" name="arrow-back" size={24} color={theme.colors.icon.white} />
    </Pressable>
  );
}

/** "Wildwood Wranglers  ·  #33"; a player without a number gets the team alone. */
export function teamLineText(team: { teamCity: string; teamName: string }, jerseyNum: unknown): string {
  const name = `${team.teamCity} ${team.teamName}`;
  const jersey =
    typeof jerseyNum === 'number' ? String(jerseyNum) : typeof jerseyNum === 'string' ? jerseyNum.trim() : '';
  return jersey ? `${name}  ·  #${jersey}` : name;
}

/**
 * The top of the player page: the team's backdrop, the headshot, name, team
 * and number, position and headline figures, with the back control and the
 * follow heart over it. Condensed, only a small round headshot and the
 * controls remain. Without a player it says so, and keeps the back control:
 * a page opened by a link would otherwise have no way out.
 */
export function PlayerHeader({ player, condensed, loading }: PlayerHeaderProps) {
  const styles = useDynamicStyles(headerStyles);

  // The player's record can take several tries (each up to its time limit):
  // meanwhile a spinner, and the way back stays.
  if (loading) {
    return (
      <View style={styles.notFound} testID="player-loading">
        <ActivityIndicator color={theme.colors.icon.white} />
        <HeaderControls>
          <BackControl />
        </HeaderControls>
      </View>
    );
  }

  if (!player || player.personId === undefined) {
    return (
      <View style={styles.notFound} testID="player-not-found">
        <Text type="bodyMedium">Player not found</Text>
        <HeaderControls>
          <BackControl />
        </HeaderControls>
      </View>
    );
  }

  const team = player.teamId !== undefined ? getTeamById(player.teamId) : null;
  const headshot = { uri: getPlayerAvatar({ playerId: player.personId, height: 200 }) };
  const headline = player.headlineStats;

  return (
    <View style={styles.header} testID={condensed ? 'player-header-condensed' : 'player-header'}>
      <View style={styles.backdrop}>
        {team ? (
          <>
            <TeamBackground
              team={{ primaryColor: team.colors.primary, secondaryColor: team.colors.secondary, abbr: team.abbr }}
            />
            <View style={styles.fade}>
              <Fade color={HEADER_COLOR} />
            </View>
            <View style={styles.fadeBelow} />
          </>
        ) : null}
      </View>

      <View style={styles.content}>
        {condensed ? (
          <View style={styles.circle}>
            <Image
              source={headshot}
              placeholder={playerEmpty}
              contentFit="contain"
              style={styles.smallHeadshot}
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          <>
            <Image
              source={headshot}
              placeholder={playerEmpty}
              contentFit="contain"
              style={styles.headshot}
              accessibilityIgnoresInvertColors
            />
            <Text type="h2">{player.displayName}</Text>
            {team ? (
              <Text type="bodySmall" style={styles.teamLine}>
                {teamLineText(team, player.jerseyNum)}
              </Text>
            ) : null}
            {player.position ? (
              <View style={styles.position}>
                <Text type="overlineSmall">{player.position}</Text>
              </View>
            ) : null}
            {headline ? (
              <View style={styles.stats}>
                <StatGroup
                  stats={[
                    { value: oneDecimal(headline.pts), description: 'Points' },
                    { value: oneDecimal(headline.reb), description: 'Rebounds' },
                    { value: oneDecimal(headline.ast), description: 'Assists' },
                  ]}
                />
              </View>
            ) : null}
          </>
        )}
      </View>

      <HeaderControls>
        <BackControl />
        <FollowPlayerButton type="icon" playerId={player.personId} name={followName(player)} />
      </HeaderControls>
    </View>
  );
}
