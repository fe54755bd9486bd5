import { Button, Text, View } from 'react-native';

import type { FallbackProps } from '../AppErrorBoundary';
import { styles } from './styles';

/** What the error boundary shows in place of the subtree that failed to draw. */
export function ErrorMessage({ error, resetError }: FallbackProps) {
  const sheet = styles.base;
  return (
    <View testID="error-message" style={sheet.container}>
      <Text style={sheet.heading}>Something happened!</Text>
      <Text style={sheet.error}>{`${error.name}: ${error.message}`}</Text>
      <Button title="Try again" onPress={resetError} />
    </View>
  );
}
