/*
 * Draws the league's video playlists as a scrolling column of carousels. The screen mounts the
 * provider around Videos, which reads the playlists and the loading flag from that provider's
 * context, so the reading has to happen in a child of the provider. One list of videos per
 * playlist feeds both the carousel's cards and the route behind its "See All" link.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView } from 'react-native';

import { VideoContext, VideoProvider } from '../../../providers/VideoProvider';
import { playlistVideos } from '../../../services/queries/videoPlaylists';
import { useDynamicStyles } from '../../../theme';
import { playlistCards } from '../../../utils/featuredContent';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { FeaturedContent } from '../../components/FeaturedContent';
import { styles as styleSet } from './styles';

/** One carousel per playlist, in the service's order; a playlist without videos shows nothing. */
export function Videos() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { playlists, isLoading } = useContext(VideoContext);
  // Loading is tested before emptiness, so a load in progress shows the spinner instead of a blank
  // tab.
  if (isLoading) return <ActivityIndicator />;
  if (!playlists?.length) return null;
  return (
    <>
      {playlists.map((playlist, index) => {
        const videos = playlistVideos(playlist);
        // A title that is not text becomes undefined for the cards, the heading and the opened
        // list alike.
        const title = typeof playlist.title === 'string' ? playlist.title : undefined;
        // The index in the key keeps playlists with equal ids apart: two with id 7 at positions 0
        // and 1 get "7:0" and "7:1".
        return (
          <FeaturedContent
            key={`${String(playlist.id)}:${index}`}
            items={playlistCards(videos, title)}
            includeHero={false}
            isVideosScreen
            contentTitle={title}
            cardWidth={310}
            cardAspectRatio={1.8}
            allLinkTitle="See All"
            onAllPress={() =>
              navigation.navigate('video-list', {
                hidePlaylistTitle: true,
                playlistTitle: title,
                playlistItems: videos,
              })
            }
          />
        );
      })}
    </>
  );
}

/** The tab "videos": the league's playlists, from the window's left edge. */
export function VideosScreen() {
  const styles = useDynamicStyles(styleSet);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="videos-screen">
      <VideoProvider>
        <Videos />
      </VideoProvider>
    </ScrollView>
  );
}
