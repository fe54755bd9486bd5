import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
// The platform's own animations: the animation library would bring its
// whole runtime onto the first page, for one slide.
import { Animated, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { FavoritePlayersContext } from '../../../providers/AuthProvider';
import { FeaturedContentContext, FeaturedContentProvider } from '../../../providers/FeaturedContentProvider';
import { HomeArticlesContext } from '../../../providers/HomeArticlesProvider';
import { HomeShortsContext } from '../../../providers/HomeShortsProvider';
import { InstagramFeedContext } from '../../../providers/InstagramFeedProvider';
import { useDynamicStyles, useFirstDrawDone } from '../../../theme';
import { buildFeedSlots, type HomeFeedSlot } from '../../../utils/homeFeed';
import { ContentBackground } from '../../components/ContentBackground';
import { FeaturedContent } from '../../components/FeaturedContent';
import { FeaturedContentCarousel } from '../../components/FeaturedContentCarousel';
import { ContentEnd } from './ContentEnd';
import { FollowedPlayerGames } from './FollowedPlayerGames';
import { HomeFeedItem } from './HomeFeedItem';
import { MyFavoritesCarousel } from './MyFavoritesCarousel';
import { styles as styleSet } from './styles';
import { TodaysGames } from './TodaysGames';
import { TopPerformers } from './TopPerformers';

type Navigation = NavigationProp<RootStackParamList>;

/** Where the page starts before it slides up into place, and how long that takes. */
export const ENTRY_OFFSET = 1000;
export const ENTRY_DURATION_MS = 600;

/** The home page's featured block, with its link to the news list. */
export function FeaturedContentWithData() {
  const navigation = useNavigation<Navigation>();
  const { items } = useContext(FeaturedContentContext);
  return (
    <FeaturedContent
      items={items}
      contentTitle="Featured Content"
      allLinkTitle="All News"
      onAllPress={() => navigation.navigate('news')}
    />
  );
}

/**
 * The value as it was while its content stays the same: a refetch that
 * brings equal articles or posts, or a profile read that brings the same
 * followed players, must not reshuffle the feed.
 */
function useSameWhileEqual<T>(value: T): T {
  const held = useRef<{ value: T; text: string }>(undefined);
  const text = JSON.stringify(value) ?? '';
  if (!held.current || held.current.text !== text) held.current = { value, text };
  return held.current.value;
}

/**
 * The feed's ten slots, built once both editorial sources have settled and
 * again whenever the followed players, the articles or the posts change. A
 * source that failed counts as settled, so one failing source leaves the
 * feed to the other instead of keeping it empty for good.
 */
function useFeedSlots(): HomeFeedSlot[] | undefined {
  const {
    articles: newArticles,
    isLoading: articlesLoading,
    settled: articlesSettled,
  } = useContext(HomeArticlesContext);
  const { data: newPosts, isLoading: postsLoading, settled: postsSettled } = useContext(InstagramFeedContext);
  const { favoritePlayers: newPlayers } = useContext(FavoritePlayersContext);
  const articles = useSameWhileEqual(newArticles);
  const posts = useSameWhileEqual(newPosts);
  const favoritePlayers = useSameWhileEqual(newPlayers);
  const [slots, setSlots] = useState<HomeFeedSlot[]>();

  useEffect(() => {
    if (!articlesSettled || !postsSettled) return;
    setSlots(buildFeedSlots(favoritePlayers, articles, posts));
  }, [favoritePlayers, articles, articlesLoading, articlesSettled, posts, postsLoading, postsSettled]);

  return slots;
}

/** The tab "home": today's games, featured content, favourites, shorts, top performers and the mixed feed. */
function Home() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const { shorts, isLoading: shortsLoading } = useContext(HomeShortsContext);
  const slots = useFeedSlots();
  // Today's games come first; the featured block and the sections under it
  // follow in a draw of their own. The page starts below the screen and
  // slides up, so that draw is in place before any of it shows.
  const drawRest = useFirstDrawDone();

  // Once per mounting: the tab stays mounted while others are shown.
  const offset = useRef(new Animated.Value(ENTRY_OFFSET)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTRY_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  const entryStyle = { transform: [{ translateY: offset }] };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ContentBackground />
      <Animated.ScrollView
        style={[styles.scroll, entryStyle]}
        contentContainerStyle={styles.content}
        testID="home-screen"
      >
        <TodaysGames />
        {drawRest ? (
          <>
            <FeaturedContentWithData />
            <MyFavoritesCarousel type="players" title="My Players" />
            <MyFavoritesCarousel type="teams" title="My Teams" />
            {!shortsLoading && shorts.length > 0 ? (
              <FeaturedContentCarousel items={shorts} contentTitle="Youtube Shorts" />
            ) : null}
            <TopPerformers />
            {slots?.map((slot, index) =>
              slot.article || slot.playerGame ? (
                <View key={index} style={styles.feedSlot} testID={`home-feed-slot-${index + 1}`}>
                  {slot.article ? <HomeFeedItem item={slot.article} /> : null}
                  {slot.playerGame && focused ? (
                    <FollowedPlayerGames key={String(slot.playerGame.playerId)} player={slot.playerGame} />
                  ) : null}
                </View>
              ) : null,
            )}
            <ContentEnd
              title="You're all caught up!"
              content="Check out some featured videos"
              buttonText="Watch Now"
              onPress={() => navigation.navigate('Root', { screen: 'videos' })}
            />
          </>
        ) : null}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

/** The home tab, inside the featured content it asks for while it is mounted. */
export function IndexScreen() {
  return (
    <FeaturedContentProvider>
      <Home />
    </FeaturedContentProvider>
  );
}
