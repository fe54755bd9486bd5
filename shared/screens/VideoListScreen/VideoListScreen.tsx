/*
 * Draws a playlist as a virtualised list, either as a screen of its own or embedded under another
 * screen's header. Everything shown comes from the route's parameters, which `videoListParams`
 * checks first, so both uses read them alike. The measured header height feeds the row offsets,
 * and "See All" navigates to the "video-list" route with the same playlist.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState, type ReactNode, type Ref } from 'react';
import { FlatList, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { playlistParam, playlistVideoId, textParam, type YouTubePlaylistItem } from '../../../utils/featuredContent';
import { ContentBackground } from '../../components/ContentBackground';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { DIVIDER_LENGTH, ROW_LENGTH, VideoPlaylistItem } from '../../components/VideoPlaylistItem';
import { styles as styleSet } from './styles';

/**
 * Only these two methods are needed, so a test can pass a small object in place of a full
 * navigation prop.
 */
export type VideoListNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;

export type VideoListRoute = { params?: Record<string, unknown> };

export type VideoListScreenProps = { navigation: VideoListNavigation; route: VideoListRoute };

/** The route's parameters as the screens read them; anything of the wrong kind counts as absent. */
export function videoListParams(route: VideoListRoute) {
  // Parameters may arrive as text, for instance from a link, so no type is assumed. Only a literal
  // `true` hides the heading; the text "true" does not.
  const params = route.params ?? {};
  return {
    playlistItems: playlistParam(params.playlistItems),
    displayItems: playlistParam(params.displayItems),
    playlistTitle: textParam(params.playlistTitle),
    hidePlaylistTitle: params.hidePlaylistTitle === true,
  };
}

/**
 * The index keeps keys unique when a playlist holds the same item twice or items without an id.
 */
const rowKey = (item: YouTubePlaylistItem, index: number) => `${String(item.id)}:${index}`;

/**
 * The playlist's rows (its `displayItems`, else the whole playlist), under
 * `header` and, unless hidden, the "More Videos" row with its "See All" link.
 * A route without a playlist lists nothing.
 */
export function VideoList({
  navigation,
  route,
  header,
  listRef,
}: VideoListScreenProps & { header?: ReactNode; listRef?: Ref<FlatList<YouTubePlaylistItem>> }) {
  const styles = useDynamicStyles(styleSet);
  // An empty `displayItems` is still a list, so it shows no rows and does not fall back to the
  // whole playlist; only an absent one does.
  const { playlistItems, displayItems, playlistTitle, hidePlaylistTitle } = videoListParams(route);
  const rows = displayItems ?? playlistItems ?? [];

  // Rows have a fixed length, so the list lays them out without measuring;
  // their offsets start below the header, whose length is measured.
  const [headerLength, setHeaderLength] = useState(0);
  // The height changes with the header's content, and each change gives `getItemLayout` a new
  // identity, so the offsets are worked out again.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    setHeaderLength(event.nativeEvent.layout.height);
  }, []);
  // With a 300-high header, row 2 starts at 300 plus two rows and two dividers. The last row has
  // no divider, so in a list of four, row 3 is `ROW_LENGTH` long. These lengths must match what
  // `VideoPlaylistItem` draws, or scrolling lands in the wrong place.
  const getItemLayout = useCallback(
    (_: ArrayLike<YouTubePlaylistItem> | null | undefined, index: number) => ({
      index,
      offset: headerLength + index * (ROW_LENGTH + DIVIDER_LENGTH),
      length: ROW_LENGTH + (index === rows.length - 1 ? 0 : DIVIDER_LENGTH),
    }),
    [headerLength, rows.length],
  );

  // `displayItems` is left out so that the target lists the whole playlist, and the heading is
  // hidden so that it does not offer "See All" again.
  const seeAll = () =>
    navigation.navigate('video-list', { playlistItems: playlistItems ?? [], hidePlaylistTitle: true, playlistTitle });

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={rowKey}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      windowSize={5}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={30}
      removeClippedSubviews
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          {header}
          {hidePlaylistTitle ? null : (
            <View style={styles.heading}>
              <Text type="h4">More Videos</Text>
              <Pressable accessibilityRole="link" onPress={seeAll} style={styles.allLink} hitSlop={8}>
                <Text type="buttonSmall">See All</Text>
                <Icon name="chevron-right" size={24} color={theme.colors.icon.white} />
              </Pressable>
            </View>
          )}
        </View>
      }
      renderItem={({ item, index }) => (
        <VideoPlaylistItem
          playlistItems={playlistItems}
          playlistTitle={playlistTitle}
          title={item.snippet?.title}
          thumbnailUrl={item.snippet?.thumbnails?.default?.url}
          videoId={playlistVideoId(item)}
          lastItem={index === rows.length - 1}
        />
      )}
    />
  );
}

/** The route "video-list": a whole playlist (or the videos given), titled by the playlist. */
export function VideoListScreen({ navigation, route }: VideoListScreenProps) {
  const styles = useDynamicStyles(styleSet);
  const { playlistTitle } = videoListParams(route);
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: playlistTitle ?? '' });
  }, [navigation, playlistTitle]);
  return (
    <View style={styles.screen} testID="video-list-screen">
      <ContentBackground />
      <VideoList navigation={navigation} route={route} />
    </View>
  );
}
