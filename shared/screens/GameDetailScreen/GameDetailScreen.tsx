/*
 * Draws one game from two context records, its summary and its content, plus an optional schedule
 * record from the route. GameDetailScreen sets up the providers and the sheet host, and GameDetail
 * reads the contexts, so it has to be rendered inside them. Without a summary there is a back bar
 * over a loading or failed body. With one, its status picks the tab set and the selected tab picks
 * the body. A shared scroll offset ties the list to the header and to the space below the content.
 */
import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList, ScheduleProps } from '../../../app/navigation/types';
import { GameContentContext, GameContentProvider } from '../../../providers/GameContentProvider';
import { GameDetailsContext, GameDetailsProvider } from '../../../providers/GameDetailsProvider';
import { theme, useDynamicStyles } from '../../../theme';
import { formatBroadcasters } from '../../../utils/formatBroadcasters';
import { getYoutubeVideoIdFromUrl } from '../../../utils/gameCentre';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { BroadcasterModal } from '../../components/BroadcasterModal';
import { Button } from '../../components/Button';
import { ContentBackground } from '../../components/ContentBackground';
import { collapsing, GameDetailHeader } from '../../components/GameDetailHeader';
import { Icon } from '../../components/Icon';
import { EnclosingListContext } from '../../components/PlayByPlay';
import { TabGroup } from '../../components/TabGroup';
import { Text } from '../../components/Text';
import { Video } from '../../components/Video';
import { useGoBackOrHome } from '../../navigation/backRule';
import { gameStateOf, keyInTabSet, TAB_SETS } from './gameTabs';
import { styles as styleSet } from './styles';
import { TAB_BODIES, type TabBodyProps } from './tabBodies';
import type { GameState } from '../../../utils/scheduleTypes';

export type GameDetailProps = { gameId: string; scheduleProps?: ScheduleProps };

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const WATCH_SHEET_SNAP_POINTS = ['66%'];
// The space below the tab content, from fully open to collapsed.
const SPACE_BELOW_OPEN = 72;
const SPACE_BELOW_COLLAPSED = 42;

/**
 * Here tabStatus is the state whose tab set is on show; it differs from the summary's status when
 * that is unknown. The selected key is empty until the first known status arrives.
 */
type TabView = { tabStatus?: GameState; selectedKey: string };

const PENDING_BAR_TOP = 16;

/**
 * The way back while no summary is held (still loading, or failed): the
 * header that carries the back link only exists with a summary, and a game
 * opened by a link has nothing below it to swipe back to.
 */
function PendingBackBar() {
  const styles = useDynamicStyles(styleSet);
  const goBack = useGoBackOrHome();
  const { top } = useSafeAreaInsets();
  // The screen's safe area leaves out the top edge, so the bar adds the top inset itself.
  return (
    <View style={[styles.pendingBar, { paddingTop: top + PENDING_BAR_TOP }]} testID="game-pending-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack} hitSlop={8}>
        <Icon iconLibrary="MaterialIcons" name="arrow-back" size={24} color={theme.colors.text.white} />
      </Pressable>
    </View>
  );
}

/** The game centre of one game: header, live video, tabs and the selected tab's content. */
export function GameDetail({ gameId, scheduleProps }: GameDetailProps) {
  const styles = useDynamicStyles(styleSet);
  const { gameDetails, failed, refetch } = useContext(GameDetailsContext);
  const { gameContent } = useContext(GameContentContext);

  // The tab set follows the status; a summary without a known status keeps the last set.
  const status = gameStateOf(gameDetails?.gameStatus);
  const [view, setView] = useState<TabView>({ selectedKey: '' });
  let { tabStatus, selectedKey } = view;
  // State is adjusted during render, so the old tab set is not drawn with the new status. The
  // local variables change too, because this pass goes on using them. On the next pass both
  // statuses are equal and the branch is skipped, which ends the repetition. For example, with
  // Feed selected, a change from status 1 to 2 moves the selection to Matchup.
  if (status !== undefined && status !== tabStatus) {
    tabStatus = status;
    // A tab the new set lacks gives way to the set's first tab.
    selectedKey = keyInTabSet(selectedKey, TAB_SETS[status]);
    setView({ tabStatus, selectedKey });
  }
  const tabs = tabStatus ? TAB_SETS[tabStatus] : undefined;
  // Updating from the current state keeps its tabStatus and lets the callback stay the same
  // between renders.
  const onTabChange = useCallback((key: string) => setView((current) => ({ ...current, selectedKey: key })), []);

  const final = gameDetails?.whStatus === 1;
  // A missing or empty address gives false; the checks further down ask only whether the id is
  // truthy.
  const videoId = gameContent?.ytVideoId ? getYoutubeVideoIdFromUrl(gameContent.ytVideoId) : false;
  const broadcasters = scheduleProps?.broadcasters;
  // The content record is an input as well, since it can add a stream when there are no
  // broadcasters.
  const formattedBroadcasters = useMemo(
    () => formatBroadcasters(broadcasters, gameContent),
    [broadcasters, gameContent],
  );

  // The watch sheet exists only for a game opened with its broadcasters.
  const watchSheet = useRef<BottomSheetModal>(null);
  // The ref is null while no sheet is mounted, and the call then does nothing.
  const openWatchSheet = useCallback(() => watchSheet.current?.present(), []);
  const closeWatchSheet = useCallback(() => watchSheet.current?.dismiss(), []);
  const hasWatchEntries = formattedBroadcasters[0].length > 0;
  // Needs broadcasters, an entry in the first formatted group and, during live play, a video.
  // Undefined tells the header and the matchup body to offer no button. With the same broadcasters
  // and no video, a live game gives undefined, while a game yet to start gives openWatchSheet.
  const watchAction =
    broadcasters && hasWatchEntries && !(status === 'inGame' && !videoId) ? openWatchSheet : undefined;
  const openModal = Boolean(broadcasters && scheduleProps?.openModal);
  // Effects run after refs are attached, so the sheet is there to be presented. Later summaries
  // leave both dependencies unchanged, so a sheet the user has closed does not open again.
  useEffect(() => {
    if (openModal) openWatchSheet();
  }, [openModal, openWatchSheet]);

  const offset = useSharedValue(0);
  // Writes the offset that both the header and the spacer read; the very short animation eases the
  // step between two scroll events.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = withTiming(event.contentOffset.y, { duration: 4 });
    },
  });
  // Driven by the shared value, so scrolling changes the height without rendering the component
  // again.
  const spacerStyle = useAnimatedStyle(() => ({
    height: collapsing(offset.value, SPACE_BELOW_OPEN, SPACE_BELOW_COLLAPSED),
  }));
  // A list inside the tab content (the plays) is fitted into this list's height.
  const [listHeight, setListHeight] = useState<number>();
  const onListLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  // Memoised so that readers of the context are updated only when the measured height changes. The
  // height is undefined until the first layout.
  const enclosingList = useMemo(() => ({ height: listHeight, spaceBelow: SPACE_BELOW_OPEN }), [listHeight]);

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
    // No body is found while the key is still empty, as with a first summary of unknown status;
    // the content then stays null under the header.
    const Body = TAB_BODIES[selectedKey];
    if (Body) {
      // Team and arena records can be absent from a summary, so their fields are read optionally
      // and may reach the body as undefined.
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
          onWatchButtonPress: watchAction,
        },
      };
      content = <Body {...body} />;
    }
  }

  // The list has no rows: the tab content is its header, so a list inside a tab sits in another
  // virtualized list rather than a plain scroll view. The game header, the video and the tab strip
  // stand outside it and do not scroll away with the content. The sheet is mounted only with
  // broadcasters, and with dynamic sizing off it opens at its single snap point.
  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.screen} testID="game-detail">
      {!gameDetails ? <PendingBackBar /> : null}
      {gameDetails ? (
        <>
          <GameDetailHeader offset={offset} onWatchButtonPress={watchAction} />
          {status === 'inGame' && videoId ? <Video videoId={videoId} autoplay /> : null}
          {tabs ? (
            <View style={styles.tabs} testID="game-tabs">
              {/* A new set is a new strip, which reports its starting tab. */}
              <TabGroup
                key={tabStatus}
                tabs={tabs}
                defaultKey={selectedKey || Object.keys(tabs)[0]}
                onChange={onTabChange}
              />
            </View>
          ) : null}
        </>
      ) : null}
      <Animated.FlatList
        data={[]}
        renderItem={null}
        style={styles.list}
        onLayout={onListLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View>
            <ContentBackground />
            <EnclosingListContext.Provider value={enclosingList}>{content}</EnclosingListContext.Provider>
            <Animated.View style={spacerStyle} />
          </View>
        }
      />
      {broadcasters ? (
        <BottomSheetModal
          ref={watchSheet}
          name="watch"
          snapPoints={WATCH_SHEET_SNAP_POINTS}
          enableDynamicSizing={false}
          backgroundStyle={styles.sheetBackground}
        >
          <BottomSheetView testID="watch-sheet">
            <BroadcasterModal broadcasters={broadcasters} gameContent={gameContent} onDonePress={closeWatchSheet} />
          </BottomSheetView>
        </BottomSheetModal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The gesture root needs this to fill the screen, as everything else is laid out inside it.
 */
const screenStyle = { flex: 1 };

/** The route "game-detail": the game's summary and content records around its game centre. */
export function GameDetailScreen({ route }: StackScreenProps<RootStackParamList, 'game-detail'>) {
  const gameId = route.params?.gameId ?? '';
  // On the web build the parameters also travel in the page address, where a
  // record arrives as text: only a record counts.
  const given = route.params?.scheduleProps;
  // The type of null is also reported as object, hence the second test. Text such as [object
  // Object] becomes undefined, and the game opens as it does from a link without a schedule
  // record.
  const scheduleProps = typeof given === 'object' && given !== null ? given : undefined;
  // The screen's sheets open over the whole screen and take their gestures here.
  return (
    <GestureHandlerRootView style={screenStyle}>
      <BottomSheetModalProvider>
        <GameDetailsProvider gameId={gameId}>
          <GameContentProvider gameId={gameId}>
            <GameDetail gameId={gameId} scheduleProps={scheduleProps} />
          </GameContentProvider>
        </GameDetailsProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
