/*
 * Builds a round badge from a fixed-size circle and an inner content box. Which of text, player,
 * team and children are given decides both the style variants switched on and the pieces rendered,
 * which appear in that order when several are passed. The size sets the circle's side, the text
 * style and the names of the size-specific variants, so a new size needs an entry in both tables
 * here and its own logo padding in the style set.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { capitalize } from '../../../utils/format';
import { PlayerAvatar } from '../PlayerAvatar';
import { TeamLogo } from '../TeamLogo';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type AvatarSize = 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

export const AVATAR_SIDES: Record<AvatarSize, number> = {
  xxsmall: 16,
  xsmall: 24,
  small: 32,
  medium: 40,
  large: 48,
  xlarge: 64,
  xxlarge: 124,
};

const TEXT_STYLE: Record<AvatarSize, TextStyleName> = {
  xxsmall: 'h7',
  xsmall: 'h7',
  small: 'h6',
  medium: 'h5',
  large: 'h5',
  xlarge: 'h2',
  xxlarge: 'h2',
};

export type AvatarProps = {
  size?: AvatarSize;
  text?: string;
  playerId?: number | string;
  teamId?: number | string;
  /** The circle's background; the avatar colour unless given. */
  color?: ColorValue;
  children?: ReactNode;
};

/**
 * Zero counts as given, so an id of 0 still draws its picture; a plain truthiness test would drop
 * it.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A circular badge holding a text, a headshot, a team logo or any content. */
export function Avatar({ size = 'small', text, playerId, teamId, color, children }: AvatarProps) {
  const hasPlayer = given(playerId);
  const hasTeam = given(teamId);
  const hasText = given(text);
  const hasChildren = given(children);
  // 'xlarge' becomes 'Xlarge', so a team avatar of that size switches on teamXlarge, whose padding
  // is 8.
  const sized = capitalize(size);
  const styles = useDynamicStyles(styleSet, {
    [size]: true,
    player: hasPlayer,
    team: hasTeam,
    text: hasText,
    children: hasChildren,
    [`team${sized}`]: hasTeam,
    [`player${sized}`]: hasPlayer,
    [`text${sized}`]: hasText,
  });
  // The type rules out other sizes, but an unknown one arriving at run time falls back to 32
  // instead of leaving the circle without a side.
  const side = AVATAR_SIDES[size] ?? AVATAR_SIDES.small;

  return (
    <View
      style={[
        styles.circle,
        { width: side, height: side },
        color !== undefined ? { backgroundColor: color } : undefined,
      ]}
    >
      <View style={styles.content}>
        {hasText ? <Text type={TEXT_STYLE[size] ?? 'h6'}>{text}</Text> : null}
        {hasPlayer ? <PlayerAvatar playerId={playerId!} /> : null}
        {hasTeam ? <TeamLogo teamId={teamId!} /> : null}
        {hasChildren ? children : null}
      </View>
    </View>
  );
}
