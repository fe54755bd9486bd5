import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useDynamicStyles } from '../../../theme';
import { mayLoad } from '../WebFrame/WebFrame';
import { videoEmbedAddress, type VideoSource } from './embedAddress';
import { styles as styleSet } from './styles';

export type VideoProps = VideoSource;

/** The video service's player for one video or a playlist, full width at 16:9, in a web view. */
export function Video(props: VideoProps) {
  const styles = useDynamicStyles(styleSet);
  const address = videoEmbedAddress(props);
  return (
    <View style={styles.player} testID="video-player">
      {address ? (
        <WebView
          source={{ uri: address }}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={!props.autoplay}
          originWhitelist={['*']}
          // The player page may move only between web pages; no other scheme is opened from inside it.
          onShouldStartLoadWithRequest={mayLoad}
        />
      ) : null}
    </View>
  );
}
