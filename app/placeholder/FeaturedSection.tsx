import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturedContentContext, FeaturedContentProvider } from '../../providers/FeaturedContentProvider';
import { FeaturedContent } from '../../shared/components/FeaturedContent';
import type { RootStackParamList } from '../navigation/types';

function Featured() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { items } = useContext(FeaturedContentContext);
  return (
    <FeaturedContent
      items={items}
      contentTitle="Featured"
      allLinkTitle="All News"
      onAllPress={() => navigation.navigate('news')}
    />
  );
}

// Stands where the home screen's featured block will be: the home page's
// hero slide over a carousel of the others, with the link to the news list.
export function FeaturedSection() {
  return (
    <View style={styles.section} testID="featured">
      <FeaturedContentProvider>
        <Featured />
      </FeaturedContentProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 24 },
});
