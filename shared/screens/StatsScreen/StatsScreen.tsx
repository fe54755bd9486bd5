/*
 * Shows the stat leaders for a chosen season type, split between players and teams. `Stats` holds
 * both choices and hands the season type to the selected tab's provider, whose data the tab
 * component reads through context. The chip opens the season sheet through a ref, and the sheet
 * writes its choice into the same state that feeds the chip and the provider. `StatsScreen` wraps
 * this in the roots that gestures and bottom sheets need.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { PlayerLeadersProvider } from '../../../providers/PlayerLeadersProvider';
import { TeamLeadersProvider } from '../../../providers/TeamLeadersProvider';
import { appSettings } from '../../../services/buildConstants';
import { useDynamicStyles } from '../../../theme';
import { DEFAULT_SEASON_TYPE } from '../../../utils/seasonTypes';
import { Button } from '../../components/Button';
import { ContentBackground } from '../../components/ContentBackground';
import { SeasonSelectorSheet, type SeasonSelectorSheetHandle } from '../../components/SeasonSelectorModal';
import { SeasonTypeChip } from '../../components/SeasonTypeChip';
import { TabGroup, type TabEntry } from '../../components/TabGroup';
import { Text } from '../../components/Text';
import { PlayerStatsTab, TeamStatsTab } from './StatsTabs';
import { styles as styleSet } from './styles';

type TabKey = 'player' | 'team';

const TABS: Record<TabKey, TabEntry> = {
  player: { text: 'PLAYERS', type: 'alternate' },
  team: { text: 'TEAMS', type: 'alternate' },
};

/** The page of the statistics web site for the selected tab. */
export function fullStatsAddress(tab: TabKey): string {
  // Both paths bring their own leading slash, so a base address ending in one would give a double
  // slash.
  return `${appSettings.STATS_SITE_URL}${tab === 'team' ? '/teams/' : '/players/'}`;
}

/** The Stats tab: the league's leaders of the current season for a chosen season type. */
export function Stats() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Kept above the tab switch, so the chosen season type survives a change between players and
  // teams.
  const [statsSeasonType, setStatsSeasonType] = useState<string>(DEFAULT_SEASON_TYPE);
  const [tab, setTab] = useState<TabKey>('player');
  const sheet = useRef<SeasonSelectorSheetHandle>(null);
  // The ref is null until the sheet has mounted; a press before that does nothing.
  const openSheet = useCallback(() => sheet.current?.present(), []);
  // TabGroup reports a plain string. Anything but 'team' selects the players, which narrows the
  // key to `TabKey` without a cast.
  const onTabChange = useCallback((key: string) => setTab(key === 'team' ? 'team' : 'player'), []);
  // `tab` must stay in the dependency list, or the button would go on opening the players page
  // after a switch to teams.
  const openFullStats = useCallback(
    () => navigation.navigate('webview', { url: fullStatsAddress(tab) }),
    [navigation, tab],
  );

  // Only the selected tab's provider is mounted, so switching tabs unmounts the other one along
  // with its own state. The sheet sits outside the ScrollView and so isn't part of the scrolled
  // content.
  return (
    <SafeAreaView edges={['right', 'left']} style={styles.screen} testID="stats">
      <ContentBackground />
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>
          <Button text="See Full Stats" size="medium" type="primary" fullWidth onPress={openFullStats} />
        </View>
        <View style={styles.titleRow}>
          <Text type="h2">Stat Leaders</Text>
          <View testID="season-chip">
            <SeasonTypeChip statsSeasonType={statsSeasonType} onPress={openSheet} />
          </View>
        </View>
        <View style={styles.tabs}>
          <TabGroup tabs={TABS} defaultKey="player" onChange={onTabChange} />
        </View>
        <View style={styles.body}>
          {tab === 'player' ? (
            <PlayerLeadersProvider statsSeasonType={statsSeasonType}>
              <PlayerStatsTab />
            </PlayerLeadersProvider>
          ) : (
            <TeamLeadersProvider statsSeasonType={statsSeasonType}>
              <TeamStatsTab />
            </TeamLeadersProvider>
          )}
        </View>
      </ScrollView>
      <SeasonSelectorSheet
        ref={sheet}
        hideCombined
        selectedSeason={statsSeasonType}
        onSeasonSelect={setStatsSeasonType}
      />
    </SafeAreaView>
  );
}

/**
 * Without flex: 1 the gesture root would not fill the screen, and the flex layout inside it would
 * have no height to share.
 */
const rootStyle = { flex: 1 };

/**
 * The nesting order matters: sheet modals need their provider above them, and their gestures need
 * the gesture root above that.
 */
export function StatsScreen() {
  return (
    <GestureHandlerRootView style={rootStyle}>
      <BottomSheetModalProvider>
        <Stats />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
