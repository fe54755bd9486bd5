import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { theme, useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';
import { useLogoUri } from './useLogoUri';

export type TeamLogoProps = { teamId: number | string; light?: boolean };

/**
 * A team's remote vector logo filling its box. While it loads, and when it
 * cannot be had, the box stays empty.
 */
export function TeamLogo({ teamId, light }: TeamLogoProps) {
  const styles = useDynamicStyles(styleSet);
  const { uri, onError } = useLogoUri(teamId, light);
  return (
    <View style={styles.container}>
      {uri ? <SvgUri uri={uri} width="100%" height="100%" fill={theme.colors.text.black} onError={onError} /> : null}
    </View>
  );
}
