import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDynamicStyles } from '../../../theme';
import { getTeamById, UNLISTED_TEAM_SLUGS, type LeagueTeam } from '../../../utils/teams';
import { CardListRow, cardRowLayout } from '../../components/CardListRow';
import { ContentBackground } from '../../components/ContentBackground';
import { FollowBar } from '../../components/FollowBar';
import { FollowTeamButton } from '../../components/FollowTeamButton';
import { TeamText } from '../../components/TeamText';
import { styles as styleSet } from './styles';

type TeamId = LeagueTeam['teamId'];

export type TeamsScreenProps = {
  /** The rows to list, in order; the league's own row and the guest clubs are always left out. */
  teams: readonly LeagueTeam[];
  /** Called with the team id when a row's team or a followed team in the bar is pressed. */
  onTeamPress?: (teamId: TeamId) => void;
  /** False hides the followed-teams bar. */
  showFollowBar?: boolean;
  /** Tells this list apart from another list of teams drawn in the same page. */
  listKey?: string;
  /** False leaves out the backdrop, for a list drawn inside a page that has its own. */
  showBackdrop?: boolean;
};

type Row = { teamId: TeamId };

/** The listed rows of `teams`: every row but those the registry leaves out of team lists. */
export function teamRows(teams: readonly LeagueTeam[]): Row[] {
  return teams.filter((team) => !UNLISTED_TEAM_SLUGS.includes(team.slug)).map((team) => ({ teamId: team.teamId }));
}

/**
 * One team: logo, city and name with the affiliate, pressable, and the
 * follow toggle beside it (its press never reaches the row's).
 */
const TeamRow = memo(function TeamRow({
  teamId,
  first,
  last,
  onTeamPress,
}: Row & { first: boolean; last: boolean; onTeamPress?: (teamId: TeamId) => void }) {
  const styles = useDynamicStyles(styleSet);
  const team = getTeamById(teamId);
  const name = team ? `${team.teamCity} ${team.teamName}` : String(teamId);
  return (
    <CardListRow first={first} last={last} testID={`team-row-${teamId}`}>
      <Pressable
        style={styles.team}
        onPress={onTeamPress ? () => onTeamPress(teamId) : undefined}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <TeamText teamId={teamId} direction="horizontal" type="full" affiliate />
      </Pressable>
      <View style={styles.follow}>
        <FollowTeamButton teamId={teamId} />
      </View>
    </CardListRow>
  );
});

const keyOf = (row: Row) => String(row.teamId);

/** A list of teams with a follow toggle on each row, under the strip of followed teams. */
export function TeamsScreen({
  teams,
  onTeamPress,
  showFollowBar = true,
  listKey,
  showBackdrop = true,
}: TeamsScreenProps) {
  const styles = useDynamicStyles(styleSet);
  const rows = useMemo(() => teamRows(teams), [teams]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => (
      <TeamRow teamId={item.teamId} first={index === 0} last={index === rows.length - 1} onTeamPress={onTeamPress} />
    ),
    [rows.length, onTeamPress],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      {showBackdrop ? <ContentBackground /> : null}
      <View style={styles.body}>
        {showFollowBar ? (
          <View style={styles.followBar}>
            <FollowBar type="teams" onTeamPress={onTeamPress} />
          </View>
        ) : null}
        <FlatList
          key={listKey}
          style={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={cardRowLayout}
          removeClippedSubviews
          ListEmptyComponent={<View style={styles.emptyCard} />}
          ListFooterComponent={<View style={styles.listEnd} />}
          testID={listKey ? `teams-list-${listKey}` : 'teams-list'}
        />
      </View>
    </SafeAreaView>
  );
}
