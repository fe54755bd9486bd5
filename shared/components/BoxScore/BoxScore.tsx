/*
 * Shows one team's box score at a time under a pair of team tabs. The component stores just the
 * chosen team's id; on each render it picks the matching team from the current props, splits its
 * players with `boxScoreSections` and hands the sections, the totals source and the formats to
 * DataTable. Both teams must be present, or nothing is drawn.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { DataTableSection } from '../../../utils/dataTable';
import type { BoxScorePlayer, BoxScoreTeam } from '../../../utils/gameTypes';
import { boxScoreStatFormats } from '../../../utils/statVocabulary';
import { BoxScoreHeaderColumnCell, DataTable } from '../DataTable';
import { SectionHeader } from '../SectionHeader';
import { TabGroup, type TabEntry } from '../TabGroup';
import { styles as styleSet } from './styles';

export type BoxScoreProps = {
  homeTeam?: BoxScoreTeam;
  awayTeam?: BoxScoreTeam;
};

/**
 * A team's players in "Starters" and "Bench" (the bench stays, empty, when
 * every player started), or all in "Players" when the reply marks no
 * starter.
 */
export function boxScoreSections(team: BoxScoreTeam): DataTableSection<BoxScorePlayer>[] {
  const players = Array.isArray(team.players) ? team.players : [];
  const starters = players.filter((player) => player.starter === '1');
  if (starters.length === 0) return [{ title: 'Players', data: players }];
  return [
    { title: 'Starters', data: starters },
    { title: 'Bench', data: players.filter((player) => player.starter !== '1') },
  ];
}

function renderPlayer(player: BoxScorePlayer) {
  return (
    <BoxScoreHeaderColumnCell
      playerId={player.personId}
      position={player.position}
      name={player.nameI}
      oncourt={player.oncourt === '1'}
    />
  );
}

/** The team switch over the chosen team's players and totals; the away team shows first. */
export function BoxScore({ homeTeam, awayTeam }: BoxScoreProps) {
  const styles = useDynamicStyles(styleSet);
  // Holding the id and not the team object lets new props show at once: a reply that moves the
  // home total from 99 to 104 keeps the tab and displays 104.
  const [selectedId, setSelectedId] = useState<unknown>(awayTeam?.teamId);

  const tabs = useMemo(() => {
    // A JavaScript object enumerates integer-like keys in ascending order, whatever the insertion
    // order, so ids 30 (away) and 12 (home) list as 12, 30.
    const entries: Record<string, TabEntry> = {};
    for (const team of [awayTeam, homeTeam]) {
      if (team) entries[String(team.teamId)] = { type: 'team', teamId: team.teamId, text: team.teamTricode ?? '' };
    }
    return entries;
  }, [awayTeam, homeTeam]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!homeTeam || !awayTeam) return null;

  // Both sides are compared as strings, so 12 and '12' match. An id that isn't the home team's,
  // undefined included, falls back to the away team.
  const shownTeam = String(selectedId) === String(homeTeam.teamId) ? homeTeam : awayTeam;
  const sections = boxScoreSections(shownTeam);

  return (
    <View style={styles.container}>
      <SectionHeader title="Box Score">
        <TabGroup
          tabs={tabs}
          defaultKey={String(awayTeam.teamId)}
          onChange={(key) => setSelectedId(Object.hasOwn(tabs, key) ? tabs[key].teamId : undefined)}
        />
      </SectionHeader>
      {sections.length > 0 ? (
        <View style={styles.table}>
          <DataTable
            sections={sections}
            totalSource={shownTeam}
            formatter={boxScoreStatFormats}
            headerRenderer={renderPlayer}
          />
        </View>
      ) : null}
    </View>
  );
}
