import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { toNumber } from '../../../utils/format';
import type { StatEntry } from '../../../utils/gameCentre';
import type { GameState } from '../../../utils/scheduleTypes';
import { StatAtom } from '../StatAtom';
import { styles as styleSet } from './styles';

export type StatGroupProps = { stats?: StatEntry[]; gameStatus?: GameState | string };

/**
 * The tile as shown: before the game the value is a season average, so its
 * caption gains " per game" and the value one decimal.
 */
export function statTile(entry: StatEntry, gameStatus?: string): { description: string; value: unknown } {
  if (gameStatus !== 'preGame') return { description: entry.description, value: entry.value };
  const number = toNumber(entry.value);
  return {
    description: `${entry.description} per game`,
    value: Number.isFinite(number) ? number.toFixed(1) : '',
  };
}

/** A row of stat tiles sharing the width equally, 8 apart. */
export function StatGroup({ stats, gameStatus }: StatGroupProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.row}>
      {(stats ?? []).map((entry, index) => {
        const tile = statTile(entry, gameStatus);
        return (
          <View key={`${index}-${entry.description}`} style={[styles.slot, index > 0 ? styles.gap : undefined]}>
            <StatAtom value={tile.value} description={tile.description} />
          </View>
        );
      })}
    </View>
  );
}
