import { useContext } from 'react';
import { View } from 'react-native';

import { TeamFeedContext } from '../../../providers/TeamFeedProvider';
import { useDynamicStyles } from '../../../theme';
import { Feed } from '../../components/Feed';
import { styles as styleSet } from './styles';

/** The team's news as article cards; nothing while loading or when the news fails. */
export function FeedTab() {
  const styles = useDynamicStyles(styleSet);
  const { items } = useContext(TeamFeedContext);
  return (
    <View style={styles.feed} testID="team-feed">
      <Feed items={items} />
    </View>
  );
}
