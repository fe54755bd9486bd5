import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useMemo, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, ScheduleProps } from '../../../app/navigation/types';
import { GameContentContext, GameContentProvider } from '../../../providers/GameContentProvider';
import { GameDetailsContext, GameDetailsProvider } from '../../../providers/GameDetailsProvider';
import { useDynamicStyles } from '../../../theme';
import { formatBroadcasters } from '../../../utils/formatBroadcasters';
import { getYoutubeVideoIdFromUrl } from '../../../utils/gameCentre';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { Button } from '../../components/Button';
import { ContentBackground } from '../../components/ContentBackground';
import { TabGroup } from '../../components/TabGroup';
import { Text } from '../../components/Text';
import { gameStateOf, keyInTabSet, TAB_SETS } from './gameTabs';
import { styles as styleSet } from './styles';
import { TAB_BODIES, type TabBodyProps } from './tabBodies';
import type { GameState } from '../../../utils/scheduleTypes';

export type GameDetailProps = { gameId: string; scheduleProps?: ScheduleProps };

/** The scroll offset over which the header collapses. */
export const COLLAPSE_RANGE = 63;

type TabView = { tabStatus?: GameState; selectedKey: string };

/** The game centre of one game: header, live video, tabs and the selected tab's content. */
export function GameDetail({ gameId, scheduleProps }: GameDetailProps) {
  const styles = useDynamicStyles(styleSet);
  const { gameDetails, failed, refetch } = useContext(GameDetailsContext);
  const { gameContent } = useContext(GameContentContext);

  // The tab set follows the status; a summary without a known status keeps the last set.
  const status = gameStateOf(gameDetails?.gameStatus);
  const [view, setView] = useState<TabView>({ selectedKey: '' });
  let { tabStatus, selectedKey } = view;
  if (status !== undefined && status !== tabStatus) {
    tabStatus = status;
    // A tab the new set lacks gives way to the set's first tab.
    selectedKey = keyInTabSet(selectedKey, TAB_SETS[status]);
    setView({ tabStatus, selectedKey });
  }
  const tabs = tabStatus ? TAB_SETS[tabStatus] : undefined;
  const onTabChange = useCallback((key: string) => setView((current) => ({ ...current, selectedKey: key })), []);

  const final = gameDetails?.whStatus === 1;
  const videoId = gameContent?.ytVideoId ? getYoutubeVideoIdFromUrl(gameContent.ytVideoId) : false;
  const broadcasters = scheduleProps?.broadcasters;
  const formattedBroadcasters = useMemo(
    () => formatBroadcasters(broadcasters, gameContent),
    [broadcasters, gameContent],
  );

  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = withTiming(event.contentOffset.y, { duration: 4 });
    },
  });
  const spacerStyle = useAnimatedStyle(() => ({
    height: interpolate(offset.value, [0, COLLAPSE_RANGE], [72, 42], Extrapolation.CLAMP),
  }));

  let content = null;
  if (!gameDetails) {
    content = failed ? (
      <View style={styles.failed} testID="game-failed">
        <Text type="h4" style={styles.failedText}>
          This game could not be loaded.
        </Text>
        <Button type="secondary" size="medium" text="Try again" onPress={refetch} />
      </View>
    ) : (
      <View style={styles.loading} testID="game-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  } else {
    const Body = TAB_BODIES[selectedKey];
    if (Body) {
      const body: TabBodyProps = {
        gameId,
        gameStatus: status,
        final,
        gameDetails,
        homeTeamId: gameDetails.homeTeamId,
        awayTeamId: gameDetails.awayTeamId,
        matchup: {
          gameStatus: status,
          gameDetails,
          formattedBroadcasters,
          awayWins: gameDetails.awayTeam?.teamWins,
          awayLosses: gameDetails.awayTeam?.teamLosses,
          homeWins: gameDetails.homeTeam?.teamWins,
          homeLosses: gameDetails.homeTeam?.teamLosses,
          arenaName: gameDetails.arena?.arenaName,
          arenaCity: gameDetails.arena?.arenaCity,
          arenaState: gameDetails.arena?.arenaState,
          gameTimeUTC: gameDetails.gameTimeUTC,
          awayTeamId: gameDetails.awayTeamId,
          homeTeamId: gameDetails.homeTeamId,
          videoId,
        },
      };
      content = <Body {...body} />;
    }
  }

  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.screen} testID="game-detail">
      {gameDetails && tabs ? (
        <View style={styles.tabs}>
          {/* A new set is a new strip, which reports its starting tab. */}
          <TabGroup
            key={tabStatus}
            tabs={tabs}
            defaultKey={selectedKey || Object.keys(tabs)[0]}
            onChange={onTabChange}
          />
        </View>
      ) : null}
      <Animated.FlatList
        data={[]}
        renderItem={null}
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View>
            <ContentBackground />
            {content}
            <Animated.View style={spacerStyle} />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/** The route "game-detail": the game's summary and content records around its game centre. */
export function GameDetailScreen({ route }: StackScreenProps<RootStackParamList, 'game-detail'>) {
  const gameId = route.params?.gameId ?? '';
  return (
    <GameDetailsProvider gameId={gameId}>
      <GameContentProvider gameId={gameId}>
        <GameDetail gameId={gameId} scheduleProps={route.params?.scheduleProps} />
      </GameContentProvider>
    </GameDetailsProvider>
  );
}
