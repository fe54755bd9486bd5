import { useContext, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InstagramFeedContext } from '../../providers/InstagramFeedProvider';
import { resolveAddress } from '../../services/buildConstants';
import { Feed, type FeedItem } from '../../shared/components/Feed';

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

// Stands where the home screen's cards will be: two articles on the league's
// pages of the local services (one address with a query of its own) and the
// league account's latest post.
export function FeedSection() {
  const { data: posts } = useContext(InstagramFeedContext);
  const items = useMemo<FeedItem[]>(
    () => [
      {
        type: 'article',
        title: '<strong>Hawks</strong> edge Foxes in overtime thriller',
        createdAt: minutesAgo(95),
        url: resolveAddress('/pages/news/hawks-edge-foxes-in-overtime-thriller'),
      },
      {
        type: 'article',
        title: 'Five prospects to watch this month',
        createdAt: minutesAgo(60 * 26),
        url: resolveAddress('/pages/news/five-prospects-to-watch-this-month?ref=app'),
      },
      ...(posts ?? []).slice(0, 1),
    ],
    [posts],
  );
  return (
    <View style={styles.section} testID="feed">
      <Text style={styles.heading}>Feed</Text>
      <Feed items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 24 },
  heading: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
});
