/*
 * Puts the standings screen together from the data and season type held in StandingsContext. The
 * outer component mounts the providers, and the body reads the context inside them. A season tab
 * calls back into the provider and a display tab sets local state; together they give the one
 * grouping that the tables receive. The Lantern Cup always shows division tables, so the display
 * strip is hidden for it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StandingsContext, StandingsProvider } from '../../../providers/StandingsProvider';
import { useDynamicStyles } from '../../../theme';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { ContentBackground } from '../../components/ContentBackground';
import { TabGroup, type TabEntry } from '../../components/TabGroup';
import { StandingsLegend } from './StandingsLegend';
import { StandingsTables } from './StandingsTable';
import type { StandingsGroupingType } from './standingsRows';
import { screenStyles } from './styles';

/**
 * The keys are handed to the provider as the season type, plus sign included, and 'Lantern' is
 * compared by text in the body, so a key cannot be renamed as freely as its label.
 */
const SEASON_TABS: Record<string, TabEntry> = {
  'Regular+Season': { text: 'Regular Season', type: 'secondary', flex: 1 },
  Lantern: { text: 'Lantern Cup', type: 'secondary', flex: 1 },
};

const DISPLAY_TABS: Record<string, TabEntry> = {
  conference: { text: 'By Conference', type: 'alternate' },
  league: { text: 'By League', type: 'alternate' },
};

type DisplayType = 'conference' | 'league';

/** The standings body: season-type strip, display strip, tables and legend. */
export function Standings() {
  const styles = useDynamicStyles(screenStyles);
  const { statsSeasonType, onStatsSeasonTypeChange, standings, isLoading } = useContext(StandingsContext);
  // The display choice outlives switches to the Lantern Cup and back.
  const [displayType, setDisplayType] = useState<DisplayType>('conference');
  // The tab strip hands back a plain string; anything but 'league' becomes 'conference', which
  // keeps the state within its type.
  const onDisplayChange = useCallback((key: string) => setDisplayType(key === 'league' ? 'league' : 'conference'), []);
  const lantern = statsSeasonType === 'Lantern';
  // Worked out on each render and not stored: choosing the league view, then the cup, then the
  // regular season gives 'league', 'division', 'league'.
  const grouping: StandingsGroupingType = lantern ? 'division' : displayType;

  // Stays null when loading has ended without standings, as after a failed request, so neither
  // tables nor legend appear. Loading is tested first and hides standings that are still held.
  let body = null;
  if (isLoading) body = <ActivityIndicator />;
  else if (standings)
    body = (
      <>
        <StandingsTables standings={standings} type={grouping} />
        <StandingsLegend type={lantern ? 'lantern' : 'regular'} />
      </>
    );

  return (
    <SafeAreaView edges={['right', 'left', 'bottom']} style={styles.screen} testID="standings">
      <ContentBackground />
      <View style={styles.seasonTabs} testID="standings-season-tabs">
        <TabGroup tabs={SEASON_TABS} defaultKey={statsSeasonType} onChange={onStatsSeasonTypeChange} />
      </View>
      {lantern ? null : (
        <View style={styles.displayTabs} testID="standings-display-tabs">
          <TabGroup tabs={DISPLAY_TABS} defaultKey={displayType} onChange={onDisplayChange} />
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}

const rootStyle = { flex: 1 };

/** The route "standings": the screen owns its standings and their season type. */
export function StandingsScreen() {
  // The sheet's gestures need the gesture root around them, and the legend's modal needs the sheet
  // provider above it in order to open.
  return (
    <GestureHandlerRootView style={rootStyle}>
      <BottomSheetModalProvider>
        <StandingsProvider>
          <Standings />
        </StandingsProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
