/*
 * Draws the standings tables for one grouping, each from the same result set. A table selects the
 * rows of its own group and hands them to DataTable as a single section. The condensed flag goes
 * round in a circle: a sideways scroll sets it, the rows are rebuilt with it, and the header cells
 * read it from their row. Since the flag is held per table, scrolling one leaves the others as
 * they were.
 */
import { useCallback, useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { StatsResultSet } from '../../../services/queries/validate';
import { useDynamicStyles } from '../../../theme';
import { DataTable, StandingHeaderColumnCell } from '../../components/DataTable';
import { Text } from '../../components/Text';
import {
  STANDINGS_GROUPINGS,
  standingsGroupRows,
  type StandingsGroupingType,
  type StandingsRowRecord,
} from './standingsRows';
import { tableStyles } from './styles';

/** How far the stat columns scroll before the team names give way to their codes. */
const CONDENSE_AFTER_PX = 16;

export type StandingsTableProps = {
  standings: StatsResultSet;
  type: StandingsGroupingType;
  group: string;
  groupIndex: number;
};

/**
 * Stands outside the component so that its identity never changes; it therefore sees only the row,
 * which is why the condensed flag has to travel there.
 */
const headerRenderer = (row: StandingsRowRecord) => (
  <StandingHeaderColumnCell teamId={row.teamId} rank={row.rank} condensed={row.condensed} color={row.playoffColor} />
);

/** One group's heading and table; scrolling its columns narrows its own team column. */
export function StandingsTable({ standings, type, group, groupIndex }: StandingsTableProps) {
  const styles = useDynamicStyles(tableStyles);
  const [condensed, setCondensed] = useState(false);
  // An index with no group, or a group with no heading, gives '', and the heading element is then
  // left out.
  const heading = STANDINGS_GROUPINGS[type].groups[groupIndex]?.heading ?? '';
  const rows = useMemo(
    () => standingsGroupRows(standings, type, group, condensed),
    [standings, type, group, condensed],
  );
  const sections = useMemo(() => [{ title: 'Team', data: rows }], [rows]);
  // Scroll events arrive in quick succession, but setting the same boolean again leaves the
  // memoized rows alone; they are rebuilt only when the offset crosses the limit, as from 16 to
  // 17.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setCondensed(event.nativeEvent.contentOffset.x > CONDENSE_AFTER_PX),
    [],
  );
  return (
    <View style={styles.table} testID={`standings-table-${group}`}>
      {heading ? (
        <Text type="h4" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      <DataTable sections={sections} type="team" headerRenderer={headerRenderer} onScroll={onScroll} />
    </View>
  );
}

/** One table per group of the grouping, in its order. */
export function StandingsTables({ standings, type }: { standings: StatsResultSet; type: StandingsGroupingType }) {
  // The key includes the type because 'East' is both a conference and a division: after a change
  // of grouping the table is mounted afresh and starts uncondensed.
  return (
    <>
      {STANDINGS_GROUPINGS[type].groups.map(({ group }, index) => (
        <StandingsTable key={`${type}-${group}`} standings={standings} type={type} group={group} groupIndex={index} />
      ))}
    </>
  );
}
