import { useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { textParam, type YouTubePlaylistItem } from '../../../utils/featuredContent';
import { stripTags } from '../../../utils/format';
import { ContentBackground } from '../../components/ContentBackground';
import { Text } from '../../components/Text';
import { Video } from '../../components/Video';
import { VideoList, type VideoListScreenProps } from '../VideoListScreen';
import { styles as styleSet } from './styles';

export type VideoScreenProps = VideoListScreenProps;

/**
 * The route "video": the video playing at once, its title, and up to four
 * other videos of its playlist under it, all scrolling as one page. A video
 * opened without a playlist shows an empty list.
 */
export function VideoScreen({ navigation, route }: VideoScreenProps) {
  const styles = useDynamicStyles(styleSet);
  const videoId = textParam(route.params?.videoId);
  const title = textParam(route.params?.title);
  const list = useRef<FlatList<YouTubePlaylistItem>>(null);

  // The header keeps its close button and shows no title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  // Another video chosen from the list below replaces this one: show it from the top.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [videoId]);

  return (
    <View style={styles.screen} testID="video-screen">
      <ContentBackground />
      <VideoList
        navigation={navigation}
        route={route}
        listRef={list}
        header={
          <>
            <Video key={videoId} videoId={videoId} autoplay />
            <Text type="h3" style={styles.title} testID="video-title">
              {title ? stripTags(title) : ''}
            </Text>
          </>
        }
      />
    </View>
  );
}
