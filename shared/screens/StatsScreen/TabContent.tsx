/*
 * Draws either a spinner or a list of categories, each a header followed by a card of ranked rows
 * when it has any.
 */
import { Pressable, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import type { LeaderCategory } from './leaderRows';
import { contentStyles } from './styles';

/**
 * `label` serves as React key and as part of the test id, so it must be unique within `sets`.
 */
export type TabContentProps = { sets: LeaderCategory[]; isLoading: boolean };

/** The categories of a tab, or the spinner while their data loads. */
export function TabContent({ sets, isLoading }: TabContentProps) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const styles = useDynamicStyles(contentStyles);
  if (isLoading) return <ActivityIndicator />;
  // Undefined and empty rows both leave the header alone. The ternary matters: with `&&`, an empty
  // list would yield the number 0, which React Native can't render outside a Text. The index in
  // the row key keeps it unique when rank and label repeat, as with two tied rows of the same
  // name. Only rank and label sit inside the Pressable, so the value doesn't respond to a press,
  // and a row without `onPress` opens nothing.
  return (
    <View testID="leaders">
      {sets.map((category) => (
        <View key={category.label} style={styles.category} testID={`leaders-${category.label}`}>
          <ListItem header title={category.label} />
          {category.rows?.length ? (
            <View style={styles.card} testID="leaders-card">
              {category.rows.map((row, index) => (
                <View
                  key={`${row.rank}-${row.label}-${index}`}
                  style={[styles.row, index === category.rows!.length - 1 ? styles.lastRow : undefined]}
                  testID="leader-row"
                >
                  <Pressable
                    style={styles.who}
                    onPress={row.onPress}
                    accessibilityRole="link"
                    accessibilityLabel={`${row.rank}. ${row.label}`}
                  >
                    <Text type="h5">{`${row.rank}.`}</Text>
                    <Text type="bodyMedium" style={styles.label} numberOfLines={1}>
                      {row.label}
                    </Text>
                  </Pressable>
                  <Text type="bodyMedium" style={styles.stat}>
                    {row.stat}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}
