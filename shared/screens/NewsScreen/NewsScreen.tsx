/*
 * Lists news articles in two columns and opens an article's page in the web view. NewsScreen
 * mounts the provider and the backdrop, while News takes the articles and the paging callback from
 * NewsContext, so it shows whatever the nearest provider above it supplies. What a press does is
 * settled while a card is drawn: the address is tested first, then trimmed and passed through
 * withShowNavOff when the press comes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewsContext, NewsProvider } from '../../../providers/NewsProvider';
import type { NewsArticle } from '../../../services/queries/newsPages';
import { useDynamicStyles } from '../../../theme';
import { isWebAddress, withShowNavOff } from '../../../utils/webAddress';
import { ContentBackground } from '../../components/ContentBackground';
import { FeaturedContentCard } from '../../components/FeaturedContentCard';
import { styles as styleSet } from './styles';

/**
 * List keys are strings, so the id is converted; ids must be unique for React to tell the cards
 * apart.
 */
const articleKey = (article: NewsArticle) => String(article.id);

/** The articles in two columns; the next page is asked for when the end comes within half a screen. */
export function News() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { articles, onEndReached } = useContext(NewsContext);
  const renderItem = useCallback(
    ({ item }: { item: NewsArticle }) => {
      // Kept in a constant because TypeScript carries the isWebAddress narrowing into the later
      // press callback for a constant, but not for item.permalink.
      const { permalink } = item;
      // Only a web address from the service opens, and without the site's own navigation.
      const onPress = isWebAddress(permalink)
        ? () => navigation.navigate('webview', { url: withShowNavOff(permalink.trim()) })
        : undefined;
      // An article without a web address still gets its card, only with no press handler; a title
      // that is not a string is passed on as empty text.
      return (
        <View style={styles.cell} testID="news-cell">
          <FeaturedContentCard
            type="medium"
            title={typeof item.title === 'string' ? item.title : ''}
            imageUrl={item.featuredImage?.url}
            imageAlt={item.featuredImage?.alt}
            testID={`news-card-${String(item.id)}`}
            onPress={onPress}
          />
        </View>
      );
    },
    [navigation, styles.cell],
  );
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={articles}
      numColumns={2}
      keyExtractor={articleKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      testID="news-list"
    />
  );
}

/** The route "news": the league's news, page after page, on the app's backdrop. */
export function NewsScreen() {
  const styles = useDynamicStyles(styleSet);
  // Only the left and right insets are applied, which keeps the columns clear of a notch in
  // landscape.
  const insets = useSafeAreaInsets();
  return (
    <NewsProvider>
      <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="news-screen">
        <ContentBackground />
        <News />
      </View>
    </NewsProvider>
  );
}
