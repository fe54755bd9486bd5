import { seasonTypeChipText } from '../../../utils/seasonTypes';
import { Tab } from '../Tab';

export type SeasonTypeChipProps = {
  statsSeasonType: string;
  /** Opens the season type sheet. */
  onPress: () => void;
};

/** The chip that names the shown season type and opens the sheet to change it. */
export function SeasonTypeChip({ statsSeasonType, onPress }: SeasonTypeChipProps) {
  return (
    <Tab
      text={seasonTypeChipText(statsSeasonType)}
      type="alternate"
      selected
      iconEnd="caretdown"
      iconLibrary="AntDesign"
      onPress={onPress}
    />
  );
}
