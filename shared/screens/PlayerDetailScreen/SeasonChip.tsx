import { useRef } from 'react';
import { View } from 'react-native';

import { SeasonSelectorSheet, type SeasonSelectorSheetHandle } from '../../components/SeasonSelectorModal';
import { SeasonTypeChip } from '../../components/SeasonTypeChip';

export type SeasonChooserProps = { statsSeasonType: string; onStatsSeasonTypeChange: (value: string) => void };

/**
 * The season chip of the Stats and Game Logs tabs and the sheet it opens;
 * the sheet offers all four season types and applies a choice at once.
 */
export function useSeasonChooser({ statsSeasonType, onStatsSeasonTypeChange }: SeasonChooserProps) {
  const sheet = useRef<SeasonSelectorSheetHandle>(null);
  const chip = (
    <View testID="season-chip">
      <SeasonTypeChip statsSeasonType={statsSeasonType} onPress={() => sheet.current?.present()} />
    </View>
  );
  const sheetElement = (
    <SeasonSelectorSheet ref={sheet} selectedSeason={statsSeasonType} onSeasonSelect={onStatsSeasonTypeChange} />
  );
  return { chip, sheet: sheetElement };
}
