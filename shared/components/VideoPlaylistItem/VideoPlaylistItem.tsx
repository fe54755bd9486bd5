import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import placeholder from '../../assets/images/placeholder.png';
import { useDynamicStyles } from '../../../theme';
import { videoRouteParams, type YouTubePlaylistItem } from '../../../utils/featuredContent';
import { stripTags } from '../../../utils/format';
import { isYoutubeVideoId } from '../../../utils/gameCentre';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type VideoPlaylistItemProps = {
  thumbnailUrl?: string;
  /** May hold markup; the tags are not shown, as on the cards. */
  title?: string;
  videoId?: string;
  playlistItems?: YouTubePlaylistItem[];
  playlistTitle?: string;
  /** The last row of its list draws no divider under it. */
  lastItem?: boolean;
};

/** One video of a playlist: thumbnail and title; a press plays it with its playlist under it. */
export function VideoPlaylistItem({
  thumbnailUrl,
  title,
  videoId,
  playlistItems,
  playlistTitle,
  lastItem,
}: VideoPlaylistItemProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only an id the player could have been given opens the video screen.
  const onPress = isYoutubeVideoId(videoId)
    ? () => navigation.navigate('video', videoRouteParams(videoId, title, playlistItems, playlistTitle))
    : undefined;
  return (
    <View testID="video-playlist-item">
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Image
          source={thumbnailUrl ? { uri: thumbnailUrl } : placeholder}
          placeholder={placeholder}
          contentFit="cover"
          style={styles.thumbnail}
        />
        <Text type="h5" style={styles.title} numberOfLines={3}>
          {title ? stripTags(title) : ''}
        </Text>
      </Pressable>
      {lastItem ? null : <View style={styles.divider} testID="video-playlist-divider" />}
    </View>
  );
}
