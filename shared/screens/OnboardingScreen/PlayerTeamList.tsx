/*
 * Draws the grouped player index as a vertical list of teams, each holding a horizontal list of
 * player cards. The groups come in ready-made, and each team keeps its own count of shown cards,
 * so paging one row leaves the others alone. Both lists compute positions from fixed sizes in the
 * styles instead of measuring, so those sizes must match what is drawn.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { getTeamById } from '../../../utils/teams';
import { FollowPlayerButton } from '../../components/FollowPlayerButton';
import { TeamLogo } from '../../components/TeamLogo';
import { Text } from '../../components/Text';
import {
  displayNameOf,
  nextPlayerCount,
  PLAYERS_PAGE,
  playerIdOf,
  type IndexRow,
  type TeamGroup,
} from './playerGroups';
import { PLAYER_CARD_PITCH, styles as styleSet, TEAM_GROUP_HEIGHT } from './styles';

/** One player's card: the heart, the headshot and the name; a press follows or unfollows. */
export function renderTeamPlayer({ item }: { item: IndexRow }): ReactElement {
  return <FollowPlayerButton type="card" playerId={playerIdOf(item)} name={displayNameOf(item)} />;
}

/** A team's logo, city and name, from the registry. */
export function TeamListHeader({ teamId }: { teamId: number }) {
  const styles = useDynamicStyles(styleSet);
  // A team id missing from the registry leaves the title empty but keeps the header in place, so
  // the group still fills its fixed height.
  const team = getTeamById(teamId);
  return (
    <View style={styles.groupHeader}>
      <View style={styles.groupLogo}>
        <TeamLogo teamId={teamId} />
      </View>
      <Text type="h4" numberOfLines={1}>
        {team ? `${team.teamCity} ${team.teamName}` : ''}
      </Text>
    </View>
  );
}

/**
 * Unique within a row because the grouping keeps a player once per team; the same player may still
 * appear under another team.
 */
const cardKey = (row: IndexRow) => String(playerIdOf(row));
/**
 * Card 3 starts at three pitches. The pitch has to cover the card and its gap, or scrolling would
 * draw the wrong cards.
 */
const cardLayout = (_: unknown, index: number) => ({
  length: PLAYER_CARD_PITCH,
  offset: PLAYER_CARD_PITCH * index,
  index,
});

/** One team: its header over a row of its players, 5 more each time the row nears its end. */
export const TeamList = memo(function TeamList({ item }: { item: TeamGroup }) {
  const styles = useDynamicStyles(styleSet);
  const [shown, setShown] = useState(PLAYERS_PAGE);
  // Takes the total from the current item, so a group changed by a search pages against its new
  // length. A team of 12 goes 5, 10, 12 and then stays there.
  const onEndReached = useCallback(() => setShown((count) => nextPlayerCount(count, item.rows.length)), [item]);
  return (
    <View style={styles.group} testID={`team-group-${item.teamId}`}>
      <TeamListHeader teamId={item.teamId} />
      <FlatList
        horizontal
        data={item.rows.slice(0, shown)}
        keyExtractor={cardKey}
        renderItem={renderTeamPlayer}
        getItemLayout={cardLayout}
        initialNumToRender={4}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

const groupKey = (group: TeamGroup) => String(group.teamId);
const groupLayout = (_: unknown, index: number) => ({
  length: TEAM_GROUP_HEIGHT,
  offset: TEAM_GROUP_HEIGHT * index,
  index,
});
/**
 * Kept outside the component so that its identity is stable and a redraw of the list does not by
 * itself redraw the rows.
 */
const renderGroup: ListRenderItem<TeamGroup> = ({ item }) => <TeamList item={item} />;

/** The team groups, one under another. */
export function PlayerTeamList({ teams }: { teams: readonly TeamGroup[] }) {
  const styles = useDynamicStyles(styleSet);
  // With taps "handled", a press on a card works while the search keyboard is open, instead of
  // only closing it.
  return (
    <FlatList
      style={styles.groups}
      data={teams}
      keyExtractor={groupKey}
      renderItem={renderGroup}
      getItemLayout={groupLayout}
      initialNumToRender={3}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      testID="player-team-list"
    />
  );
}
