/*
 * Draws the top of a team's page from a team id and the page's shared scroll offset. The offset
 * takes two paths through teamHeaderSizes: the logo's size is worked out on the UI thread as an
 * animated style, while the collapsed flag crosses into React state because it decides which texts
 * are mounted. The team itself comes from the registry by id, and its record from the stats
 * context around the header.
 */
import { useContext, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TeamStatsContext } from '../../../providers/TeamStatsProvider';
import { theme, useDynamicStyles } from '../../../theme';
import { getOstraTeamById, getTeamById } from '../../../utils/teams';
import { FollowTeamButton } from '../../components/FollowTeamButton';
import { HeaderControls } from '../../components/HeaderControls';
import { Icon } from '../../components/Icon';
import { TeamBackground } from '../../components/TeamBackground';
import { TeamLogo } from '../../components/TeamLogo';
import { Text } from '../../components/Text';
import { useGoBackOrHome } from '../../navigation/backRule';
import { styles as styleSet } from './styles';
import { findSet, headerRecordLine, teamHeaderSizes } from './teamPage';

export type TeamHeaderProps = {
  teamId: number;
  /** The page's animated scroll offset. */
  offset: SharedValue<number>;
};

/**
 * Used by both the full and the empty header. The 32 by 32 box with a hit slop of 8 on each side
 * gives a touch area of 48 by 48.
 */
function BackControl() {
  const styles = useDynamicStyles(styleSet);
  const goBack = useGoBackOrHome();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={8} style={styles.back}>
      <Icon iconLibrary="MaterialIcons" name="arrow-back" size={24} color={theme.colors.text.white} />
    </Pressable>
  );
}

/**
 * The top of a team page: backdrop, logo, name, record with the parent-league
 * affiliate, and the back and follow controls. The logo shrinks as the page
 * scrolls, and the name and record give way once it has scrolled a little.
 * A team the registry does not know still gets its back control, so the
 * page never traps the user.
 */
export function TeamHeader({ teamId, offset }: TeamHeaderProps) {
  const styles = useDynamicStyles(styleSet);
  const { teamStats } = useContext(TeamStatsContext);
  const team = getTeamById(teamId);

  const [collapsed, setCollapsed] = useState(false);
  // The reaction runs on the UI thread, where React state can't be set directly, so the change is
  // handed over with scheduleOnRN. Scrolling from 15 to 25 passes 20 and schedules one update;
  // going on from 25 to 40 schedules none, so the header doesn't render again on each scroll
  // event.
  useAnimatedReaction(
    () => teamHeaderSizes(offset.value).collapsed,
    (now, before) => {
      if (now !== before) scheduleOnRN(setCollapsed, now);
    },
  );
  // The size stays out of React state, so the logo follows the scroll without a render. At offset
  // 30 the side is 80 - 40 * 0.5 = 60.
  const logoStyle = useAnimatedStyle(() => {
    const side = teamHeaderSizes(offset.value).logoSide;
    return { width: side, height: side };
  });

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. The type check also narrows teamId to a number for the logo and the
  // follow button.
  if (!team || typeof team.teamId !== 'number') {
    return (
      <View style={styles.emptyHeader} testID="team-header">
        <HeaderControls>
          <BackControl />
        </HeaderControls>
      </View>
    );
  }

  const affiliate = team.affiliate ? getOstraTeamById(team.affiliate)?.teamName : undefined;
  // While the stats are absent, findSet gives undefined and the line holds just a space and the
  // affiliate's name, if there is one.
  const line = headerRecordLine(findSet(teamStats, 'OverallTeamDashboard'), affiliate);

  return (
    <View style={styles.header} testID="team-header">
      <View style={styles.backdrop}>
        <TeamBackground
          team={{
            abbr: team.abbr.toLowerCase(),
            primaryColor: team.colors.primary,
            secondaryColor: team.colors.secondary,
          }}
        />
      </View>
      <View style={styles.column}>
        <Animated.View style={[styles.logo, collapsed ? styles.logoCollapsed : null, logoStyle]} testID="team-logo">
          <TeamLogo teamId={team.teamId} />
        </Animated.View>
        {collapsed ? null : (
          <>
            <Text type="h1" style={styles.centred}>
              {`${team.teamCity} ${team.teamName}`}
            </Text>
            <Text type="bodyMedium" style={styles.centred} testID="team-record-line">
              {line}
            </Text>
          </>
        )}
      </View>
      <HeaderControls>
        <BackControl />
        <FollowTeamButton teamId={team.teamId} type="icon" />
      </HeaderControls>
    </View>
  );
}
