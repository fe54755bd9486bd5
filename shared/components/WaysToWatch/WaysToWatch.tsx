import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { FormattedBroadcasters } from '../../../utils/formatBroadcasters';
import { WatchButton, watchLink, watchTitle } from '../BroadcasterModal';
import { Button } from '../Button';
import { ListItem } from '../ListItem';
import { SectionHeader } from '../SectionHeader';
import { styles as styleSet } from './styles';

export type WaysToWatchProps = {
  /** The pair [watch list, listen list] of `formatBroadcasters`. */
  formattedBroacasters?: FormattedBroadcasters | [];
  /** Opens the watch sheet with every way to watch and listen. */
  onWatchButtonPress?: () => void;
};

/** The matchup's "Ways to Watch": the first two ways to watch, and "See All" for the rest. */
export function WaysToWatch({ formattedBroacasters, onWatchButtonPress }: WaysToWatchProps) {
  const styles = useDynamicStyles(styleSet);
  if (!formattedBroacasters || formattedBroacasters.length === 0) return null;
  const [watch = [], listen = []] = formattedBroacasters;
  // Nothing to list at all: no heading over an empty section.
  if (watch.length === 0 && listen.length === 0) return null;
  const seeAll = onWatchButtonPress !== undefined && (watch.length > 2 || listen.length > 0);

  return (
    <View testID="ways-to-watch">
      <SectionHeader title="Ways to Watch">
        {seeAll ? (
          <Button
            type="text"
            size="medium"
            text="See All"
            iconEnd="arrow-forward-ios"
            iconLibrary="MaterialIcons"
            onPress={onWatchButtonPress}
          />
        ) : null}
      </SectionHeader>
      {/* A broadcaster may be listed under two kinds: rows are told apart by position too. */}
      {watch.slice(0, 2).map((entry, index) => (
        <View key={`${index}-${entry.broadcasterId}`} style={styles.card} testID={`broadcaster-row-watch-${index}`}>
          <ListItem noBorder iconName="play-circle-filled" iconLibrary="MaterialIcons" title={watchTitle(entry)}>
            {watchLink(entry) ? (
              <WatchButton broadcaster={entry} />
            ) : (
              // Keeps the row as high as one with a button.
              <Button type="text" size="medium" text=" " />
            )}
          </ListItem>
        </View>
      ))}
    </View>
  );
}
