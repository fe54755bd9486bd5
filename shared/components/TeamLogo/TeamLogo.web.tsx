import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { getTeamLogoUri } from '../../../utils/images';
import { styles as styleSet } from './styles';

export type TeamLogoProps = { teamId: number | string; light?: boolean };

/**
 * A team's remote vector logo filling its box, drawn by the browser itself.
 * Shapes that set no fill are drawn black, the fill the logos ask for.
 * While it loads, and when it cannot be had, the box stays empty.
 */
export function TeamLogo({ teamId, light }: TeamLogoProps) {
  const styles = useDynamicStyles(styleSet);
  const uri = getTeamLogoUri({ teamId, light });
  const [failedUri, setFailedUri] = useState<string>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);

  return (
    <View style={styles.container}>
      {failedUri === uri ? null : (
        <Image source={{ uri }} style={styles.container} contentFit="contain" onError={onError} />
      )}
    </View>
  );
}
