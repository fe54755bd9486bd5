/*
 * Lays out one sample of each alert row and follow control on a single page. The component holds
 * no state and passes only names and ids down, so whatever a row shows or changes is handled
 * inside the shared components. The league, team and game rows follow the order arrays exported by
 * the notifications provider, so an alert added to one of those arrays appears here without an
 * edit.
 */
import { StyleSheet, View } from 'react-native';

import { gameAlertsOrder, leagueAlertsOrder, teamAlertsOrder } from '../../providers/NotificationsProvider';
import { FollowBar } from '../../shared/components/FollowBar';
import { FollowPlayerButton } from '../../shared/components/FollowPlayerButton';
import { FollowTeamButton } from '../../shared/components/FollowTeamButton';
import { GameAlertIndicator } from '../../shared/components/GameAlertIndicator';
import { GameAlertListItem } from '../../shared/components/GameAlertListItem';
import { LeagueAlertListItem } from '../../shared/components/LeagueAlertListItem';
import { TeamAlertListItem } from '../../shared/components/TeamAlertListItem';
import { Text } from '../../shared/components/Text';

// A stand-in for the notification settings screens, the game centre's alert
// sheet and the follow controls of the team and player pages, so the alert
// preferences and following can be tried in the browser.
const SAMPLE_TEAM = { teamId: 1710400133, abbr: 'WIL' };
/**
 * A different id from `SAMPLE_TEAM`, so the plain button and the heart button in the same row
 * stand for two separate teams.
 */
const HEART_TEAM = 1710400105;
/**
 * Read by position: the first entry feeds the heart button and the second the card button, so at
 * least two entries must stay.
 */
const SAMPLE_PLAYERS = [
  { playerId: 1630033, name: 'Jalen Whitcombe' },
  { playerId: 1630046, name: 'Soren Ashby' },
];
// The first game of the season, as a game link gives it: text.
const SAMPLE_GAME = '2022600001';

/**
 * The league's "all" row is written by hand ahead of the ordered ones, and 'team_news' is appended
 * after the team order. `noBorder` is set on the last league row alone: with four names, that is
 * index 3.
 */
export function AlertsSection() {
  return (
    <View style={styles.section} testID="alerts-section">
      <Text type="h4">Alerts</Text>
      <View testID="alerts-league">
        <LeagueAlertListItem name="all" />
        {leagueAlertsOrder.map((name, index) => (
          <LeagueAlertListItem key={name} name={name} noBorder={index === leagueAlertsOrder.length - 1} />
        ))}
      </View>

      <Text type="h5">Wildwood Wranglers</Text>
      <View testID="alerts-team">
        {[...teamAlertsOrder, 'team_news' as const].map((name) => (
          <TeamAlertListItem key={name} name={name} abbr={SAMPLE_TEAM.abbr} />
        ))}
      </View>

      <View style={styles.row}>
        <Text type="h5">Game {SAMPLE_GAME}</Text>
        <GameAlertIndicator gameId={SAMPLE_GAME} />
      </View>
      <View testID="alerts-game">
        {gameAlertsOrder.map((name) => (
          <GameAlertListItem key={name} name={name} gameId={SAMPLE_GAME} />
        ))}
      </View>

      <View style={styles.row}>
        <View testID="follow-team">
          <FollowTeamButton teamId={SAMPLE_TEAM.teamId} />
        </View>
        <View testID="follow-team-heart">
          <FollowTeamButton teamId={HEART_TEAM} type="icon" />
        </View>
        <View testID="follow-player-heart">
          <FollowPlayerButton playerId={SAMPLE_PLAYERS[0].playerId} name={SAMPLE_PLAYERS[0].name} type="icon" />
        </View>
      </View>
      <View style={styles.row}>
        <FollowPlayerButton playerId={SAMPLE_PLAYERS[1].playerId} name={SAMPLE_PLAYERS[1].name} type="card" />
      </View>

      <FollowBar type="teams" onSeeAllPress={() => {}} />
      <FollowBar type="players" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
