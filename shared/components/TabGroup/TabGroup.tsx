import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Tab, type TabProps } from '../Tab';
import { styles as styleSet } from './styles';

export type TabEntry = Omit<TabProps, 'selected' | 'onPress'>;

export type TabGroupProps = {
  /** Tab key to the props of its tab. */
  tabs: Record<string, TabEntry>;
  defaultKey?: string;
  /** Called with a pressed tab's key, and once at first show with `defaultKey`. */
  onChange?: (key: string) => void;
};

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The order tabs are drawn in: keys that are whole decimal numbers (team ids)
 * first, ascending by value however large, then the other keys as written.
 */
export function orderedTabKeys(tabs: Record<string, unknown>): string[] {
  const keys = Object.keys(tabs);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The tab strip: keeps the selected key and reports it through `onChange`. */
export function TabGroup({ tabs, defaultKey, onChange }: TabGroupProps) {
  const styles = useDynamicStyles(styleSet);
  const [selected, setSelected] = useState(defaultKey);
  useEffect(() => {
    // The first show reports the starting key; later changes of the props
    // leave the selection to the presses.
    if (defaultKey !== undefined) onChange?.(defaultKey);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.strip}>
      {orderedTabKeys(tabs).map((key) => (
        <Tab
          key={key}
          {...tabs[key]}
          selected={key === selected}
          onPress={() => {
            setSelected(key);
            onChange?.(key);
          }}
        />
      ))}
    </View>
  );
}
