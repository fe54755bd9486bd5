import { useRef } from 'react';
import { View } from 'react-native';

import { seasonTypeChipText } from '../../../utils/seasonTypes';
import { SeasonSelectorSheet, type SeasonSelectorSheetHandle } from '../../components/SeasonSelectorModal';
import { Tab } from '../../components/Tab';

export type SeasonChooserProps = { statsSeasonType: string; onStatsSeasonTypeChange: (value: string) => void };

/**
 * The season chip of the Stats and Game Logs tabs and the sheet it opens;
 * the sheet offers all four season types and applies a choice at once.
 */
export function useSeasonChooser({ statsSeasonType, onStatsSeasonTypeChange }: SeasonChooserProps) {
  const sheet = useRef<SeasonSelectorSheetHandle>(null);
  const chip = (
    <View testID="season-chip">
      <Tab
        type="alternate"
        selected
        text={seasonTypeChipText(statsSeasonType)}
        iconEnd="caretdown"
        iconLibrary="AntDesign"
        onPress={() => sheet.current?.present()}
      />
    </View>
  );
  const sheetElement = (
    <SeasonSelectorSheet ref={sheet} selectedSeason={statsSeasonType} onSeasonSelect={onStatsSeasonTypeChange} />
  );
  return { chip, sheet: sheetElement };
}
