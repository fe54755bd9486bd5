/*
 * Draws the items of a feed one below the other, each as an Instagram or an article card. The type
 * only chooses the card and is split off before the other fields are passed on as its props.
 */
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { FeedItem } from '../../../utils/gameTypes';
import { ArticleCard } from '../ArticleCard';
import { InstagramCard } from '../InstagramCard';
import { styles as styleSet } from './styles';

export type { FeedItem };

export type FeedProps = { items: FeedItem[] };

/** The cards of a feed in their order. */
export function Feed({ items }: FeedProps) {
  const styles = useDynamicStyles(styleSet);
  // Any type but "instagram", a missing one included, becomes an article. The index in the key
  // tells apart items that share an address or have none.
  return (
    <View style={styles.list}>
      {items.map(({ type, ...fields }, index) => (
        <View key={`${index}-${fields.url ?? ''}`} style={styles.item}>
          {type === 'instagram' ? <InstagramCard {...fields} /> : <ArticleCard {...fields} />}
        </View>
      ))}
    </View>
  );
}
