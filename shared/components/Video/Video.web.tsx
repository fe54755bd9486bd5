/*
 * Browser counterpart of the native player: it builds the address with the same function but shows
 * it in an `iframe`, with autoplay and fullscreen granted through `allow`.
 */
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { videoEmbedAddress, type VideoSource } from './embedAddress';
import { styles as styleSet } from './styles';

export type VideoProps = VideoSource;

/** The video service's player for one video or a playlist, full width at 16:9, in a frame. */
export function Video(props: VideoProps) {
  const styles = useDynamicStyles(styleSet);
  // Undefined when neither id is usable; the box then keeps its place without a frame.
  const address = videoEmbedAddress(props);
  return (
    <View style={styles.player} testID="video-player">
      {address ? (
        <iframe
          src={address}
          title={props.videoId ? 'Video' : 'Playlist'}
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
