import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { ArticleCard } from '../ArticleCard';
import { InstagramCard } from '../InstagramCard';
import { styles as styleSet } from './styles';

/** One card of a feed: a news article, or a social-media post when `type` is "instagram". */
export type FeedItem = {
  type?: string;
  title?: string;
  text?: string;
  userName?: string;
  profileImage?: string;
  createdAt?: string;
  image?: string;
  imageAlt?: string;
  url?: string;
};

export type FeedProps = { items: FeedItem[] };

/** The cards of a feed in their order. */
export function Feed({ items }: FeedProps) {
  const styles = useDynamicStyles(styleSet);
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
