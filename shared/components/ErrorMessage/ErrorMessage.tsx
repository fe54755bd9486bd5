import { Button, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import type { FallbackProps } from '../AppErrorBoundary';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

/** What the error boundary shows in place of the subtree that failed to draw. */
export function ErrorMessage({ error, resetError }: FallbackProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View testID="error-message" style={styles.container}>
      <Text type="h3" style={styles.heading}>
        Something happened!
      </Text>
      <Text style={styles.error}>{`${error.name}: ${error.message}`}</Text>
      <Button title="Try again" onPress={resetError} />
    </View>
  );
}
