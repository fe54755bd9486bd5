/*
 * Draws the notification settings as one scrolling page of three blocks: the master switch, the
 * league alerts and the clubs. ALERT_TEAMS is filtered from the team registry once, when the
 * module loads, and its type guard narrows teamId to a number, which the row keys and the route
 * parameter rely on. The screen dispatches nothing itself: each LeagueAlertListItem gets the name
 * of its alert, and a club's row shows a status worked out from the context and navigates to that
 * club's settings.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import {
  getTeamNotificationStatus,
  leagueAlertsOrder,
  NotificationsContext,
} from '../../../providers/NotificationsProvider';
import { theme, useDynamicStyles } from '../../../theme';
import { TEAMS, UNLISTED_TEAM_SLUGS, type LeagueTeam } from '../../../utils/teams';
import { ContentBackground } from '../../components/ContentBackground';
import { Icon } from '../../components/Icon';
import { LeagueAlertListItem } from '../../components/LeagueAlertListItem';
import { TeamText } from '../../components/TeamText';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

/**
 * The clubs that take alerts, in the registry's order (by city): the
 * league's own row and the guest clubs from outside the league are no club
 * of the league's to follow.
 */
export const ALERT_TEAMS: readonly (LeagueTeam & { teamId: number })[] = Object.values(TEAMS).filter(
  (team): team is LeagueTeam & { teamId: number } =>
    typeof team.teamId === 'number' && !UNLISTED_TEAM_SLUGS.includes(team.slug),
);

/** The master switch, the league-wide alerts and one row per club leading to its own alerts. */
export function NotificationSettingsScreen() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Takes isLoading and dispatch out so that the rest holds the preferences alone, which is what
  // getTeamNotificationStatus is given for each club. The leading underscores mark the two as
  // unused here.
  const { isLoading: _isLoading, dispatch: _dispatch, ...preferences } = useContext(NotificationsContext);

  // A club's status is looked up by its abbreviation, while its key, test id and route parameter
  // use the numeric id. The last row of a list is found by index, so a list of three drops the
  // border at index 2 and a reordered list needs no change here.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <ContentBackground />
        <View style={styles.card}>
          <LeagueAlertListItem name="all" noBorder />
        </View>
        <Text type="h3" style={styles.heading}>
          League Alerts
        </Text>
        <View style={styles.card}>
          {leagueAlertsOrder.map((name, index) => (
            <LeagueAlertListItem key={name} name={name} noBorder={index === leagueAlertsOrder.length - 1} />
          ))}
        </View>
        <Text type="h3" style={styles.heading}>
          Team Alerts
        </Text>
        <View style={styles.card}>
          {ALERT_TEAMS.map((team, index) => (
            <Pressable
              key={team.teamId}
              accessibilityRole="button"
              accessibilityLabel={`${team.teamCity} ${team.teamName}`}
              testID={`team-alerts-${team.teamId}`}
              onPress={() => navigation.navigate('team-notification-settings', { teamId: team.teamId })}
              style={[styles.teamRow, index === ALERT_TEAMS.length - 1 ? styles.lastRow : null]}
            >
              <TeamText teamId={team.teamId} type="full" />
              <View style={styles.status}>
                <Text type="buttonSmall">{getTeamNotificationStatus(preferences, team.abbr) ? 'On ' : 'Off '}</Text>
                <Icon name="arrow-forward-ios" iconLibrary="MaterialIcons" size={16} color={theme.colors.text.white} />
              </View>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
