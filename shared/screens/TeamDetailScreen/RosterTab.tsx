import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import { TeamRosterContext } from '../../../providers/TeamRosterProvider';
import { useDynamicStyles } from '../../../theme';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { ListItemWrapper } from '../../components/ListItemWrapper';
import { PlayerDetails } from '../../components/PlayerDetails';
import { SectionHeader } from '../../components/SectionHeader';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';
import { rosterRows } from './teamPage';

export type RosterTabProps = { teamId: number };

/**
 * The team's players of the current season; each row opens the player's
 * page. A roster that failed, or came without its table, shows the same
 * line as an empty one rather than a spinner that never ends.
 */
export function RosterTab({ teamId }: RosterTabProps) {
  const styles = useDynamicStyles(styleSet);
  const { roster, loading } = useContext(TeamRosterContext);
  const rows = useMemo(() => rosterRows(roster), [roster]);

  let body;
  if (rows && rows.length > 0) {
    body = rows.map((row, index) => (
      // Two players may share a name; the id tells them apart.
      <ListItemWrapper key={row.playerId !== undefined ? `player-${row.playerId}` : `row-${index}`}>
        <PlayerDetails
          size="medium"
          direction="horizontal"
          teamId={teamId}
          position={row.position}
          name={row.name}
          playerId={row.playerId}
          jerseyNumber={row.jerseyNumber}
        />
      </ListItemWrapper>
    ));
  } else if (!rows && loading) {
    body = <ActivityIndicator />;
  } else {
    body = (
      <View style={styles.rosterEmpty} testID="team-roster-empty">
        <Text type="bodyMedium" style={styles.emptyText}>
          Please check back later for roster updates
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.frame} testID="team-roster">
      <SectionHeader title="Roster" />
      {body}
    </View>
  );
}
