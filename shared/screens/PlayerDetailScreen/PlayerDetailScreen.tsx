import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { RootStackParamList } from '../../../app/navigation/types';
import { PlayerDetailContext, PlayerDetailProvider } from '../../../providers/PlayerDetailProvider';
import { PlayerGameLogsProvider } from '../../../providers/PlayerGameLogsProvider';
import { PlayerStatsProvider } from '../../../providers/PlayerStatsProvider';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { TabGroup } from '../../components/TabGroup';
import { GameLogsTab } from './GameLogsTab';
import { OverviewTab } from './OverviewTab';
import { PlayerHeader } from './PlayerHeader';
import { StatsTab } from './StatsTab';
import { styles as styleSet } from './styles';
import { CONDENSE_OFFSET, PLAYER_TABS, playerTabKey, type PlayerTabKey } from './tabs';

export type PlayerDetailProps = { playerId?: number | string; tab?: PlayerTabKey | string };

/** The player page: header, tab strip and the selected tab's content, which alone (with its provider) exists. */
export function PlayerDetail({ playerId, tab }: PlayerDetailProps) {
  const styles = useDynamicStyles(styleSet);
  const { player, recentGames, bio, loading } = useContext(PlayerDetailContext);
  const [defaultKey] = useState(() => playerTabKey(tab));
  const [selected, setSelected] = useState<string>(defaultKey);

  // The header follows the scroll offset: condensed once it passes 20.
  const [condensed, setCondensed] = useState(false);
  const wasCondensed = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const now = event.contentOffset.y > CONDENSE_OFFSET;
      if (now !== wasCondensed.value) {
        wasCondensed.value = now;
        scheduleOnRN(setCondensed, now);
      }
    },
  });
  const onTabChange = useCallback((key: string) => setSelected(key), []);

  let content = null;
  if (player) {
    if (selected === 'overview') content = <OverviewTab player={player} bio={bio} recentGames={recentGames} />;
    else if (selected === 'stats')
      content = (
        <PlayerStatsProvider playerId={playerId}>
          <StatsTab player={player} />
        </PlayerStatsProvider>
      );
    else if (selected === 'gameLogs')
      content = (
        <PlayerGameLogsProvider playerId={playerId}>
          <GameLogsTab player={player} />
        </PlayerGameLogsProvider>
      );
  }

  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.screen} testID="player-detail">
      <PlayerHeader player={player} condensed={condensed} loading={loading} />
      <View style={styles.tabs} testID="player-tabs">
        <TabGroup tabs={PLAYER_TABS} defaultKey={defaultKey} onChange={onTabChange} />
      </View>
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="player-scroll"
      >
        <View style={styles.body}>
          <ContentBackground />
          {content}
        </View>
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const rootStyle = { flex: 1 };

/**
 * The route "player-detail". The id arrives checked (a number from a link,
 * absent when the link's id was not digits); no id is a player not found.
 */
export function PlayerDetailScreen({ route }: StackScreenProps<RootStackParamList, 'player-detail'>) {
  const playerId = route.params?.playerId;
  const tab = route.params?.playerTab;
  // The season sheets open over the whole screen and take their gestures here.
  return (
    <GestureHandlerRootView style={rootStyle}>
      <BottomSheetModalProvider>
        <PlayerDetailProvider playerId={playerId}>
          <PlayerDetail playerId={playerId} tab={tab} />
        </PlayerDetailProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
