/*
 * Renders the text that explains how standings places are decided. The modal picks one entry by
 * type, shows its title beside a button that stays outside the scroll area, and passes the entry's
 * blocks in order to Block, which chooses the text style by kind. It keeps no open or closed state
 * of its own: hiding the sheet is left to the callback its host passes in.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { DETERMINATIONS, type DeterminationBlock, type DeterminationType } from './determinations';
import { descriptionStyles } from './styles';

export type StandingsDescriptionModalProps = { onDonePress?: () => void; type?: DeterminationType };

function Block({ block }: { block: DeterminationBlock }) {
  const styles = useDynamicStyles(descriptionStyles);
  switch (block.type) {
    case 'h4':
      return (
        <Text type="overlineMedium" colorType="brand" style={styles.subheading}>
          {block.text}
        </Text>
      );
    // Both list levels share one layout and differ only in the added style. The label comes from
    // the data and is not counted here, so a repeated label is printed twice.
    case 'li':
    case 'li2':
      return (
        <View style={[styles.item, block.type === 'li2' ? styles.secondLevel : undefined]}>
          <Text type="bodyMedium" style={styles.index}>
            {block.index}
          </Text>
          <Text type="bodyMedium" style={styles.itemText}>
            {block.text}
          </Text>
        </View>
      );
    // Takes 'p', the one kind left over; a new text kind added to the union would also be drawn as
    // a plain paragraph until it gets its own case.
    default:
      return (
        <Text type="bodyMedium" style={styles.paragraph}>
          {block.text}
        </Text>
      );
  }
}

/** How places are decided, for the table on screen; "Close" hides the host's sheet. */
export function StandingsDescriptionModal({ onDonePress, type }: StandingsDescriptionModalProps) {
  const styles = useDynamicStyles(descriptionStyles);
  // A missing type falls back to the regular-season entry, so the lookup cannot come back empty.
  const entry = DETERMINATIONS[type === 'lantern' ? 'lantern' : 'regular'];
  return (
    <View style={styles.modal} testID="standings-description">
      <View style={styles.header}>
        <Text type="h3">{entry.title}</Text>
        <Button text="Close" size="medium" type="secondary" onPress={onDonePress} />
      </View>
      <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {entry.blocks.map((block, index) => (
          <View key={index} testID={`determination-${block.type}`}>
            <Block block={block} />
          </View>
        ))}
      </BottomSheetScrollView>
    </View>
  );
}
