import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PlayByPlayContext } from '../../../providers/PlayByPlayProvider';
import { theme, useDynamicStyles } from '../../../theme';
import type { PlayAction } from '../../../utils/gameTypes';
import { parseGameClock } from '../../../utils/parseGameClock';
import { ListItem } from '../ListItem';
import { PLAY_ROW_HEIGHT, Play } from '../Play';
import { ScoreboardLabel } from '../ScoreboardLabel';
import { TeamLogo } from '../TeamLogo';
import { OwnScrollArea } from './OwnScrollArea';
import { styles as styleSet } from './styles';

export type PlayByPlayProps = {
  awayTeamId: number;
  homeTeamId: number;
  /** The game is in progress: newest action first. */
  live?: boolean;
  /** Receives every scroll event of the list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The height of the vertical list the play list stands in (the game screen
 * scrolls its tab content in one), and the space that list keeps below its
 * content. Without it the play list takes the window's height.
 */
export const EnclosingListContext = createContext<{ height?: number; spaceBelow?: number }>({});

// The play list stays at least this high, so a short frame still shows rows.
const MIN_LIST_HEIGHT = 2 * PLAY_ROW_HEIGHT;

const EMPTY: PlayAction[] = [];
const ODD_ROW_COLOR = theme.colors.background.card.base;

/** The list as shown: newest first while live, else the file's own order; the record is never reordered. */
export function shownActions(actions: PlayAction[] | undefined, live: boolean | undefined): PlayAction[] {
  if (!Array.isArray(actions) || actions.length === 0) return EMPTY;
  return live ? [...actions].sort((a, b) => b.actionNumber - a.actionNumber) : actions;
}

/** The position of the row at the top edge for a vertical offset; rows are all one height. */
export function rowAtOffset(offsetY: number): number {
  return Math.floor(offsetY / PLAY_ROW_HEIGHT);
}

const keyExtractor = (action: PlayAction) => String(action.actionNumber);
const getItemLayout = (_: ArrayLike<PlayAction> | null | undefined, index: number) => ({
  length: PLAY_ROW_HEIGHT,
  offset: PLAY_ROW_HEIGHT * index,
  index,
});

/** The game's actions under a header with the period badge and both teams' logos. */
export function PlayByPlay({ awayTeamId, homeTeamId, live, onScroll }: PlayByPlayProps) {
  const styles = useDynamicStyles(styleSet);
  const { height: windowHeight } = useWindowDimensions();
  const frame = useContext(EnclosingListContext);
  const [badgeRowHeight, setBadgeRowHeight] = useState(0);
  const onBadgeRowLayout = useCallback(
    (event: LayoutChangeEvent) => setBadgeRowHeight(event.nativeEvent.layout.height),
    [],
  );
  // The badge row and the rows together fit into the enclosing list, so
  // however far that list scrolls, the badge stays in view above the rows
  // (a list as high as the window would push it out once scrolled to its end).
  const listStyle = useMemo(() => {
    if (!frame.height) return { maxHeight: windowHeight };
    const room = frame.height - badgeRowHeight - (frame.spaceBelow ?? 0);
    return { maxHeight: Math.max(room, MIN_LIST_HEIGHT) };
  }, [frame.height, frame.spaceBelow, badgeRowHeight, windowHeight]);
  const footer = useMemo(() => <View style={styles.footer} />, [styles.footer]);
  const { playByPlay } = useContext(PlayByPlayContext);
  const actions = playByPlay?.actions;
  const shown = useMemo(() => shownActions(actions, live), [actions, live]);

  // The badge takes the first shown action's period whenever a new list
  // arrives while it has none; after that only scrolling moves it.
  const [badge, setBadge] = useState<{ period?: number; list: PlayAction[] }>(() => ({
    period: shown[0]?.period,
    list: shown,
  }));
  let period = badge.period;
  if (badge.list !== shown) {
    if (period === undefined) period = shown[0]?.period;
    setBadge({ period, list: shown });
  }

  // One logo per team, shared by the header and every row.
  const awayLogo = useMemo(() => <TeamLogo teamId={awayTeamId} />, [awayTeamId]);
  const homeLogo = useMemo(() => <TeamLogo teamId={homeTeamId} />, [homeTeamId]);

  const renderItem = useCallback<ListRenderItem<PlayAction>>(
    ({ item, index }) => {
      let logo: ReactNode = null;
      if (item.teamId && String(item.teamId) === String(homeTeamId)) logo = homeLogo;
      else if (item.teamId) logo = awayLogo;
      return (
        <Play
          logo={logo}
          backgroundColor={index % 2 === 1 ? ODD_ROW_COLOR : ''}
          clock={parseGameClock(item.clock)}
          scoreAway={item.scoreAway}
          scoreHome={item.scoreHome}
          description={item.description}
        />
      );
    },
    [awayLogo, homeLogo, homeTeamId],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = rowAtOffset(event.nativeEvent.contentOffset.y);
      const next = at >= 0 ? shown[at]?.period : undefined;
      setBadge((current) => (current.period === next ? current : { ...current, period: next }));
      onScroll?.(event);
    },
    [shown, onScroll],
  );

  if (shown.length === 0) return null;

  return (
    <View style={styles.container} testID="play-by-play">
      <View style={styles.title}>
        <ListItem title="Play by Play" header />
      </View>
      <View style={styles.header} onLayout={onBadgeRowLayout}>
        <View style={styles.period} testID="play-by-play-period">
          <ScoreboardLabel period={period} />
        </View>
        <View style={styles.logoBox}>
          <View style={styles.logo}>{awayLogo}</View>
        </View>
        <View style={styles.logoBox}>
          <View style={styles.logo}>{homeLogo}</View>
        </View>
      </View>
      <OwnScrollArea>
        <FlatList
          testID="play-by-play-list"
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={8}
          windowSize={5}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={30}
          removeClippedSubviews
          onScroll={handleScroll}
          scrollEventThrottle={16}
          // The list scrolls on its own below its header, so its own offset
          // (and with it the badge) follows the rows.
          style={listStyle}
          ListFooterComponent={footer}
          nestedScrollEnabled
        />
      </OwnScrollArea>
    </View>
  );
}
