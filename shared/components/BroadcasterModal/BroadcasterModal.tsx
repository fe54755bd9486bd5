/*
 * Builds the content of the watch sheet from the broadcaster map and the game content.
 * `formatBroadcasters` merges the two into a pair of lists, ways to watch and ways to listen,
 * which are drawn one below the other. The watch heading is there even when its list is empty,
 * while the listen heading needs at least one entry.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { formatBroadcasters } from '../../../utils/formatBroadcasters';
import type { GameContent } from '../../../utils/gameTypes';
import type { BroadcasterMap } from '../../../utils/scheduleTypes';
import { Button } from '../Button';
import { ListItem } from '../ListItem';
import { Text } from '../Text';
import { styles as styleSet } from './styles';
import { WatchButton } from './WatchButton';
import { watchLink, watchTitle } from './watchLinks';

export type BroadcasterModalProps = {
  broadcasters?: BroadcasterMap;
  gameContent?: GameContent;
  /**
   * The Done button just calls this; hiding the sheet is left to the caller.
   */
  onDonePress?: () => void;
};

/** The watch sheet's content: every way to watch the game, with its stream where there is one, and to listen. */
export function BroadcasterModal({ broadcasters, gameContent, onDonePress }: BroadcasterModalProps) {
  const styles = useDynamicStyles(styleSet);
  // Recomputed when either prop gets a new identity, so a caller that builds the map inline gains
  // nothing from the memo. A stream button is drawn below where `watchLink` returns an address for
  // the entry.
  const [watch, listen] = useMemo(() => formatBroadcasters(broadcasters, gameContent), [broadcasters, gameContent]);
  return (
    <View style={styles.modal} testID="broadcaster-modal">
      <View style={styles.heading}>
        <Text type="h3">Watch On:</Text>
        <Button type="secondary" size="medium" text="Done" onPress={onDonePress} />
      </View>
      {/* A broadcaster may be listed under two kinds: rows are told apart by position too. */}
      {watch.map((entry, index) => (
        <View key={`${index}-${entry.broadcasterId}`} testID={`broadcaster-row-watch-${index}`}>
          <ListItem iconName="tv" iconLibrary="Entypo" title={watchTitle(entry)}>
            {watchLink(entry) ? <WatchButton broadcaster={entry} /> : null}
          </ListItem>
        </View>
      ))}
      {listen.length > 0 ? (
        <>
          <Text type="h3" style={styles.listenHeading}>
            Listen On:
          </Text>
          {listen.map((entry, index) => (
            <View key={`${index}-${entry.broadcasterId}`} testID={`broadcaster-row-listen-${index}`}>
              <ListItem iconName="volume-medium" iconLibrary="Ionicons" title={entry.broadcasterDisplay} />
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}
