/*
 * Turns a game summary into two lists of leaders, away and home, and draws one of them as a
 * scrolling strip of cards. The game status and the team page decide which charts are read; the
 * lists are then derived from those charts and kept until the charts object changes. The shown
 * side comes from the tab state, or from the team id on a team page, where no tabs are drawn.
 * Without charts, or without a leader on either side, the whole section disappears, title
 * included.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { extractPlayerStats } from '../../../utils/gameCentre';
import type { BoxScoreSummary } from '../../../utils/gameTypes';
import type { GameState } from '../../../utils/scheduleTypes';
import { PlayerStatCard } from '../PlayerStatCard';
import { TabGroup, type TabEntry } from '../TabGroup';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type PlayerStatsCarouselProps = {
  gameDetails?: BoxScoreSummary;
  gameStatus?: GameState | string;
  /** Show only this team's leaders, without the tab strip. */
  teamScreenTeamId?: number;
  /** Drawn in place of the title. */
  titleComponent?: ReactNode;
};

type Side = 'away' | 'home';

/**
 * Ids are compared as text, so 1710400133 matches '1710400133'. Two undefined ids do not count as
 * equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && b !== undefined && String(a) === String(b);

/**
 * Each team's leaders in points, rebounds, assists and blocks as a strip of
 * cards, with a tab per team; the game's charts before or after the game.
 */
export function PlayerStatsCarousel({
  gameDetails,
  gameStatus,
  teamScreenTeamId,
  titleComponent,
}: PlayerStatsCarouselProps) {
  const styles = useDynamicStyles(styleSet);
  const preGame = gameStatus === 'preGame';
  const onTeamScreen = teamScreenTeamId !== undefined && teamScreenTeamId !== null;
  // A team page reads the pre-game charts whatever the status is; elsewhere any status other than
  // preGame, including none, reads the post-game ones.
  const charts = preGame || onTeamScreen ? gameDetails?.pregameCharts : gameDetails?.postgameCharts;
  const lists = useMemo(() => extractPlayerStats(charts), [charts]);

  // The list follows the selected tab, so new charts show the same team's
  // leaders as the strip does.
  const [selected, setSelected] = useState<Side>('away');
  const onPlayerStatsTeamChange = useCallback((key: string) => setSelected(key === 'home' ? 'home' : 'away'), []);

  const awayTeamId = gameDetails?.awayTeamId;
  const homeTeamId = gameDetails?.homeTeamId;
  const awayName = gameDetails?.awayTeam?.teamName ?? '';
  const homeName = gameDetails?.homeTeam?.teamName ?? '';
  const tabs = useMemo<Record<string, TabEntry>>(
    () => ({
      away: { text: awayName, type: 'team', teamId: awayTeamId },
      home: { text: homeName, type: 'team', teamId: homeTeamId },
    }),
    [awayName, homeName, awayTeamId, homeTeamId],
  );

  // Both early returns stay below the hooks, which have to run in the same order on every render.
  if (!lists) return null;
  const [awayList, homeList] = lists;
  // Only the sum counts: with 0 away and 1 home leader the section stays, and the away tab shows
  // an empty strip.
  if (awayList.length + homeList.length === 0) return null;

  // On a team page the tab state is ignored, and a team id that is not the away team's selects the
  // home list.
  const side: Side = onTeamScreen ? (sameId(teamScreenTeamId, awayTeamId) ? 'away' : 'home') : selected;
  const shown = side === 'away' ? awayList : homeList;
  const title = titleComponent ?? (
    <Text type="h3">{preGame && !onTeamScreen ? 'Players To Watch' : 'Team Leaders'}</Text>
  );

  return (
    <View style={styles.section} testID="player-stats-carousel">
      {title}
      <View style={styles.tabs}>
        {onTeamScreen ? null : <TabGroup tabs={tabs} defaultKey="away" onChange={onPlayerStatsTeamChange} />}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {shown.map((entry, index) => (
          <View
            key={`${side}-${index}-${entry.playerId}`}
            style={index === shown.length - 1 ? styles.lastCard : styles.card}
          >
            <PlayerStatCard
              stats={entry.stats}
              name={entry.name}
              playerId={entry.playerId}
              teamId={entry.teamId}
              gameStatus={gameStatus}
              isTeamScreen={onTeamScreen}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
