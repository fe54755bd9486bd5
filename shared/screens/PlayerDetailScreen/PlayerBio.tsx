import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { decodeHtmlEntities } from '../../../utils/format';
import type { PlayerInfo } from '../../../utils/shaping';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import { tabStyles } from './tabStyles';

export type PlayerBioProps = { bio?: string[]; player?: PlayerInfo };

const NONE: string[] = [];

/** The biography's paragraphs under "Bio"; nothing at all without one. */
export function PlayerBio({ bio = NONE }: PlayerBioProps) {
  const styles = useDynamicStyles(tabStyles);
  if (bio.length === 0) return null;
  return (
    <View style={styles.bio} testID="player-bio">
      <ListItem header title="Bio" />
      {bio.map((paragraph, index) => (
        <Text key={index} type="bodyMedium" style={styles.paragraph}>
          {/* The editor stores entities (&amp;, &#8217;); the reader sees the characters. */}
          {decodeHtmlEntities(paragraph)}
        </Text>
      ))}
    </View>
  );
}
