import { Image } from 'expo-image';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';
import { useLogoUri } from './useLogoUri';

export type TeamLogoProps = { teamId: number | string; light?: boolean };

/**
 * A team's remote vector logo filling its box, drawn by the browser itself:
 * shapes that set no fill are drawn black, the fill the logos ask for. While
 * it loads, and when it cannot be had, the box stays empty.
 */
export function TeamLogo({ teamId, light }: TeamLogoProps) {
  const styles = useDynamicStyles(styleSet);
  const { uri, onError } = useLogoUri(teamId, light);
  return (
    <View style={styles.container}>
      {uri ? <Image source={{ uri }} style={styles.container} contentFit="contain" onError={onError} /> : null}
    </View>
  );
}
