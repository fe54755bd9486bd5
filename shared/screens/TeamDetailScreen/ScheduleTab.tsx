/*
 * Shows a team's games as a list of fixed-height rows that opens at a computed game instead of at
 * the top. ScheduleTab chooses between the list, a spinner and a line of text, and mounts Games
 * only when there is at least one game, because Games fixes its start position on mount. Presses
 * in a GameRow travel through openGame to the game-detail route, and scroll events go out to the
 * page through onScroll.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useIsFetching } from '@tanstack/react-query';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import type { RootStackParamList } from '../../../app/navigation/types';
import { SCHEDULE_PATH } from '../../../providers/ScheduleProvider';
import { serviceKey } from '../../../services/queries/core';
import { useDynamicStyles } from '../../../theme';
import { broadcastersToDisplayString } from '../../../utils/format';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { ContentBackground } from '../../components/ContentBackground';
import { GameCard } from '../../components/GameCard';
import { Text } from '../../components/Text';
import { SCHEDULE_ROW_HEIGHT, styles as styleSet } from './styles';
import { getIndexOfMostRecentGame } from './teamPage';

export type ScheduleTabProps = {
  teamGames?: ScoreboardProps[];
  /** The page's scroll handler: the list's position drives the header. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn after the last row (the page's animated bottom space). */
  footer?: ReactNode;
};

/**
 * openModal is true for the card's watch button and false for a press on the row itself.
 */
type OpenGame = (game: ScoreboardProps, openModal: boolean) => void;

/**
 * memo skips a row whose game and onOpen are unchanged, so the list must hand over a stable
 * onOpen; a new function per render would redraw the rows each time.
 */
const GameRow = memo(function GameRow({ game, onOpen }: { game: ScoreboardProps; onOpen: OpenGame }) {
  const styles = useDynamicStyles(styleSet);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`team-game-${game.gameId}`}
      style={styles.gameRow}
      onPress={() => onOpen(game, false)}
    >
      <GameCard
        {...game}
        broadcasters={broadcastersToDisplayString(game.broadcasters)}
        numberOfLines={1}
        onWatchButtonPress={() => onOpen(game, true)}
      />
    </Pressable>
  );
});

/**
 * Positions are calculated, not measured: row 3 starts at 3 * SCHEDULE_ROW_HEIGHT. This lets the
 * list open at a row it has not rendered yet. A row drawn at any other height would put the
 * opening position off.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: SCHEDULE_ROW_HEIGHT,
  offset: SCHEDULE_ROW_HEIGHT * index,
  index,
});

/**
 * The intersection makes teamGames required here, so the start index is looked up without a check
 * for undefined.
 */
function Games({ teamGames, onScroll, footer }: ScheduleTabProps & { teamGames: ScoreboardProps[] }) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Worked out once per opening of the tab: a later change does not move an open list.
  const [startIndex] = useState(() => getIndexOfMostRecentGame(teamGames, Date.now()));
  // A plain press leaves openModal out of the params instead of sending false. The callback
  // changes only with navigation, which keeps the memo of GameRow effective.
  const openGame = useCallback<OpenGame>(
    (game, openModal) =>
      navigation.navigate('game-detail', {
        gameId: game.gameId,
        scheduleProps: openModal ? { broadcasters: game.broadcasters, openModal } : { broadcasters: game.broadcasters },
      }),
    [navigation],
  );
  // The fragment around footer turns any node, undefined included, into the element that
  // ListFooterComponent expects. A throttle of 16 ms lets scroll events through about once per
  // frame at 60 Hz, so the header can follow the list closely.
  return (
    <Animated.FlatList
      style={styles.scroller}
      contentContainerStyle={styles.scheduleContent}
      data={teamGames}
      keyExtractor={(game) => String(game.gameId)}
      renderItem={({ item }) => <GameRow game={item} onOpen={openGame} />}
      getItemLayout={rowLayout}
      initialScrollIndex={startIndex}
      initialNumToRender={8}
      windowSize={5}
      removeClippedSubviews
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={<>{footer}</>}
      testID="team-schedule"
    />
  );
}

/**
 * The team's games of the season as game cards, opened at the game nearest
 * in time. While the schedule is on its way a spinner; when it failed or
 * holds no game of the team, a line saying so.
 */
export function ScheduleTab({ teamGames, onScroll, footer }: ScheduleTabProps) {
  const styles = useDynamicStyles(styleSet);
  // exact limits the count to the schedule request itself, leaving out queries whose keys merely
  // begin the same way. The hook renders again when the count changes, so the spinner gives way
  // once the request ends, even if it failed.
  const scheduleFetching = useIsFetching({ queryKey: serviceKey('cdn', SCHEDULE_PATH), exact: true }) > 0;
  let body: ReactNode;
  // Games are tested before fetching, so a refetch in the background keeps the list mounted and
  // its scroll position intact.
  if (teamGames && teamGames.length > 0) {
    body = <Games teamGames={teamGames} onScroll={onScroll} footer={footer} />;
  } else if (scheduleFetching) {
    body = (
      <View style={styles.frame}>
        <ActivityIndicator />
      </View>
    );
  } else {
    body = (
      <View style={styles.frame} testID="team-schedule-empty">
        <Text type="bodyMedium" style={styles.emptyText}>
          No games scheduled
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.scroller}>
      <ContentBackground />
      {body}
    </View>
  );
}
