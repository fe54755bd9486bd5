import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { theme, useDynamicStyles } from '../../../theme';
import { getTeamLogoUri } from '../../../utils/images';
import { styles as styleSet } from './styles';

export type TeamLogoProps = { teamId: number | string; light?: boolean };

/**
 * A team's remote vector logo filling its box. While it loads, and when it
 * cannot be had, the box stays empty.
 */
export function TeamLogo({ teamId, light }: TeamLogoProps) {
  const styles = useDynamicStyles(styleSet);
  const uri = getTeamLogoUri({ teamId, light });
  const [failedUri, setFailedUri] = useState<string>();
  const onError = useCallback(() => setFailedUri(uri), [uri]);

  return (
    <View style={styles.container}>
      {failedUri === uri ? null : (
        <SvgUri uri={uri} width="100%" height="100%" fill={theme.colors.text.black} onError={onError} />
      )}
    </View>
  );
}
