import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import playerEmpty from '../../assets/images/playerEmpty.png';
import { useDynamicStyles, useLayout } from '../../../theme';
import { getPlayerAvatar } from '../../../utils/images';
import { styles as styleSet } from './styles';

/** Width to height of the headshots (26 to 19). */
export const HEADSHOT_ASPECT = 1.368421052631579;

export type PlayerAvatarProps = { playerId: number | string };

/**
 * A player's headshot sized to its box. Nothing is fetched until the box is
 * measured, and the large image only for a box more than 90 high.
 */
export function PlayerAvatar({ playerId }: PlayerAvatarProps) {
  const styles = useDynamicStyles(styleSet);
  const { onLayout, width } = useLayout();
  const height = width / HEADSHOT_ASPECT;
  const uri = useMemo(() => (height ? getPlayerAvatar({ playerId, height }) : undefined), [playerId, height]);
  const [failedUri, setFailedUri] = useState<string>();

  return (
    <View style={styles.container} onLayout={onLayout}>
      {uri ? (
        <Image
          source={failedUri === uri ? playerEmpty : { uri }}
          placeholder={playerEmpty}
          contentFit="contain"
          style={{ width, height }}
          onError={() => setFailedUri(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
