/*
 * Draws a player summary whose layout depends on a direction and a size, and which opens the
 * player's page when pressed. The two values take separate routes: as flags they select style
 * groups, and through detailsLook they select the picture and the name's text style. The player id
 * is checked once per render, and that result governs the press, the accessibility details and
 * whether an id reaches the picture. The team line and badge are built first, then arranged by
 * direction.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { capitalize } from '../../../utils/format';
import { digitsId } from '../../../utils/gameCentre';
import { getTeamById } from '../../../utils/teams';
import { Avatar, type AvatarSize } from '../Avatar';
import { PlayerAvatar } from '../PlayerAvatar';
import { PositionLabel } from '../PositionLabel';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type PlayerDetailsSize = 'small' | 'medium' | 'large';
export type PlayerDetailsDirection = 'vertical' | 'horizontal';

export type PlayerDetailsProps = {
  /**
   * Small, medium and large have their own looks per direction; other avatar sizes go straight to
   * the avatar.
   */
  size?: PlayerDetailsSize | AvatarSize;
  direction?: PlayerDetailsDirection;
  name?: string;
  playerId?: number;
  teamId?: number;
  jerseyNumber?: string | number;
  position?: string;
};

/**
 * Whether an id names a player that can be shown, followed and opened. A
 * record without a leader carries 0, which names nobody.
 */
export function isPlayerId(playerId: unknown): playerId is number | string {
  // The id may be text, so it is turned into a number before the comparison; "0" is refused just
  // as 0 is.
  const id = digitsId(playerId);
  return id !== undefined && Number(id) > 0;
}

/** The avatar size and the name's text style, by direction and size; "headshot" is the wide picture. */
export function detailsLook(
  direction: PlayerDetailsDirection | string,
  size: string,
): { picture: AvatarSize | 'headshot'; nameType: TextStyleName } {
  // Whatever is not exactly "vertical" takes the horizontal branch.
  if (direction === 'vertical') {
    if (size === 'large') return { picture: 'headshot', nameType: 'h3' };
    if (size === 'medium') return { picture: 'xlarge', nameType: 'h4' };
    if (size === 'small') return { picture: 'medium', nameType: 'h5' };
  } else {
    if (size === 'large') return { picture: 'large', nameType: 'h3' };
    if (size === 'medium') return { picture: 'medium', nameType: 'h5' };
    if (size === 'small') return { picture: 'xxsmall', nameType: 'h7' };
  }
  // Reached by sizes without a look of their own. The cast is unchecked, so the caller must pass a
  // real avatar size: "xsmall" gives an xsmall picture with an h3 name.
  return { picture: size as AvatarSize, nameType: 'h3' };
}

/**
 * The team line: city, name, then " • #" and the jersey number when there
 * is one, always followed by one blank. Undefined when the registry does
 * not know the team.
 */
export function teamLine(teamId: unknown, jerseyNumber?: string | number | null): string | undefined {
  if (teamId === undefined || teamId === null) return undefined;
  const team = getTeamById(teamId as number);
  if (!team) return undefined;
  // Tests for undefined and null rather than falsiness, so number 0 becomes "0" and is written as
  // " • #0", while an empty string still leaves the jersey part out.
  const jersey = jerseyNumber === undefined || jerseyNumber === null ? '' : String(jerseyNumber);
  return `${team.teamCity} ${team.teamName} ${jersey ? ` • #${jersey}` : ''} `;
}

/** A player's picture, name, team line and position; a press opens the player's page. */
export const PlayerDetails = memo(function PlayerDetails({
  size = 'medium',
  direction = 'vertical',
  name,
  playerId,
  teamId,
  jerseyNumber,
  position,
}: PlayerDetailsProps) {
  // Small and vertical give the flags small, vertical and smallVertical, which match group names
  // in the style set; a flag without a group there, such as small, has no styles of its own. The
  // memo keeps the same object until size or direction changes.
  const flags = useMemo(
    () => ({ [size]: true, [direction]: true, [`${size}${capitalize(direction)}`]: true }),
    [size, direction],
  );
  const styles = useDynamicStyles(styleSet, flags);
  // Read from the context instead of through useNavigation, which throws outside a navigator. Here
  // the value is then undefined, the component still renders, and a press does nothing.
  const navigation = useContext(NavigationContext);
  const known = isPlayerId(playerId);

  const onPress = useCallback(() => {
    navigation?.navigate('player-detail', { playerId });
  }, [navigation, playerId]);

  const { picture, nameType } = detailsLook(direction, size);
  const line = teamLine(teamId, jerseyNumber);
  // The small horizontal form shows the name alone, even when team and position are given.
  const withInfo = !(direction === 'horizontal' && size === 'small');
  const badge = position ? <PositionLabel position={position} /> : null;
  const lineText = line !== undefined ? <Text type="bodySmall">{line}</Text> : null;

  let info: ReactNode = null;
  // With neither badge nor line, info stays null, so no empty View adds its margin or gap.
  // Horizontal puts the badge first, vertical puts the team line first.
  if (withInfo && (badge || lineText)) {
    info =
      direction === 'horizontal' ? (
        <View style={styles.info}>
          {badge ? <View style={styles.infoItem}>{badge}</View> : null}
          {lineText ? <View style={styles.infoItem}>{lineText}</View> : null}
        </View>
      ) : (
        <View style={styles.info}>
          {lineText ? <View style={styles.teamLine}>{lineText}</View> : null}
          {badge}
        </View>
      );
  }

  // Without a valid id the handler, button role, label and test id all go together, so a screen
  // reader is not told of a button that cannot be pressed. The name and team line are still drawn.
  return (
    <Pressable
      style={styles.container}
      onPress={known ? onPress : undefined}
      disabled={!known}
      accessibilityRole={known ? 'button' : undefined}
      accessibilityLabel={known && name ? name : undefined}
      testID={known ? `player-details-${playerId}` : undefined}
    >
      <View style={styles.picture}>
        {picture === 'headshot' ? (
          <View style={styles.headshot}>{known ? <PlayerAvatar playerId={playerId} /> : null}</View>
        ) : (
          <Avatar size={picture} playerId={known ? playerId : undefined} />
        )}
      </View>
      <View style={styles.text}>
        <Text type={nameType} style={styles.name}>
          {name ?? ''}
        </Text>
        {info}
      </View>
    </Pressable>
  );
});
