import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { GameDetailsProvider } from '../../../providers/GameDetailsProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { TeamContentProvider } from '../../../providers/TeamContentProvider';
import { TeamFeedProvider } from '../../../providers/TeamFeedProvider';
import { TeamRosterProvider } from '../../../providers/TeamRosterProvider';
import { TeamSettingsProvider } from '../../../providers/TeamSettingsProvider';
import { TeamStatsContext, TeamStatsProvider } from '../../../providers/TeamStatsProvider';
import { useDynamicStyles } from '../../../theme';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { ContentBackground } from '../../components/ContentBackground';
import { TabGroup } from '../../components/TabGroup';
import { AboutTab } from './AboutTab';
import { FeedTab } from './FeedTab';
import { RosterTab } from './RosterTab';
import { ScheduleTab } from './ScheduleTab';
import { StatsTab } from './StatsTab';
import { styles as styleSet } from './styles';
import { TeamHeader } from './TeamHeader';
import { findSet, NARROW_WINDOW, teamHeaderSizes, teamTabs, venueGameIdOf } from './teamPage';

type TeamGames = { teamId: number; games: ScoreboardProps[]; venueGameId: string };

/**
 * The team's games from the schedule and the id of its last listed home
 * game. An empty list changes nothing: a page that had games keeps them.
 */
function useTeamGames(teamId: number): TeamGames | undefined {
  const { getTeamGames } = useContext(ScheduleContext);
  const [held, setHeld] = useState<TeamGames>();
  const list = useMemo(() => {
    const games = getTeamGames(teamId);
    return Array.isArray(games) ? games : [];
  }, [getTeamGames, teamId]);
  let current = held?.teamId === teamId ? held : undefined;
  if (list.length > 0 && current?.games !== list) {
    current = { teamId, games: list, venueGameId: venueGameIdOf(list, teamId) };
    setHeld(current);
  }
  return current;
}

export type TeamDetailProps = { teamId: number };

/** One team's page: the collapsing header, the tab strip and the selected tab in one scroller. */
export function TeamDetail({ teamId }: TeamDetailProps) {
  const styles = useDynamicStyles(styleSet);
  const { width } = useContext(DimensionsContext);
  const { teamStats } = useContext(TeamStatsContext);
  const overallTeamStats = findSet(teamStats, 'OverallTeamDashboard');
  const teamGames = useTeamGames(teamId);

  const [selected, setSelected] = useState('');
  const offset = useSharedValue(0);
  const onTabChange = useCallback(
    (key: string) => {
      // Each tab opens in a scroller of its own, at its top.
      offset.value = 0;
      setSelected(key);
    },
    [offset],
  );
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = withTiming(event.contentOffset.y, { duration: 10 });
    },
  });
  const bottomSpaceStyle = useAnimatedStyle(() => ({ height: teamHeaderSizes(offset.value).bottomSpace }));
  const bottomSpace = <Animated.View style={bottomSpaceStyle} />;

  let content: ReactNode = null;
  if (selected === 'about') {
    // Without the schedule's games (still loading, failed or none) there is
    // no venue game to ask for, and the tab shows the team's facts alone.
    content = (
      <GameDetailsProvider gameId={teamGames?.venueGameId ?? ''}>
        <TeamContentProvider teamId={teamId}>
          <TeamSettingsProvider teamId={teamId}>
            <AboutTab teamId={teamId} overallTeamStats={overallTeamStats} />
          </TeamSettingsProvider>
        </TeamContentProvider>
      </GameDetailsProvider>
    );
  } else if (selected === 'feed') {
    content = (
      <TeamFeedProvider teamId={teamId}>
        <FeedTab />
      </TeamFeedProvider>
    );
  } else if (selected === 'stats') {
    content = <StatsTab teamId={teamId} overallTeamStats={overallTeamStats} />;
  } else if (selected === 'roster') {
    content = (
      <TeamRosterProvider teamId={teamId}>
        <RosterTab teamId={teamId} />
      </TeamRosterProvider>
    );
  }

  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.screen} testID="team-detail">
      <View style={styles.top}>
        <TeamHeader teamId={teamId} offset={offset} />
        <View style={[styles.tabs, width <= NARROW_WINDOW ? styles.tabsNarrow : null]} testID="team-tabs">
          <TabGroup tabs={teamTabs(width)} defaultKey="about" onChange={onTabChange} />
        </View>
      </View>
      {selected === 'schedule' ? (
        // The schedule is a list of its own, so that it can open at any game without measuring.
        <ScheduleTab key="schedule" teamGames={teamGames?.games} onScroll={onScroll} footer={bottomSpace} />
      ) : (
        <Animated.ScrollView key={selected} style={styles.scroller} onScroll={onScroll} scrollEventThrottle={16}>
          <View>
            <ContentBackground />
            {content}
            {bottomSpace}
          </View>
        </Animated.ScrollView>
      )}
    </SafeAreaView>
  );
}

const screenStyle = { flex: 1 };

/**
 * The route "team-detail". A team id from a link arrives checked, as a
 * number; one that is not digits arrives as none and the page shows its
 * header's back control over empty tabs.
 */
export function TeamDetailScreen({ route }: StackScreenProps<RootStackParamList, 'team-detail'>) {
  const given = route.params?.teamId;
  const teamId =
    typeof given === 'number' ? given : typeof given === 'string' && /^[0-9]+$/.test(given) ? Number(given) : NaN;
  return (
    <GestureHandlerRootView style={screenStyle}>
      <BottomSheetModalProvider>
        <TeamStatsProvider teamId={teamId}>
          <TeamDetail teamId={teamId} />
        </TeamStatsProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
