import { View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FormFailureProps = {
  /** What the service said went wrong; nothing is drawn without it. */
  message?: string;
};

/** The red notice under a form's button when the service turned the request down. */
export function FormFailure({ message }: FormFailureProps) {
  const styles = useDynamicStyles(styleSet);
  if (!message) return null;
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Icon name="warning" iconLibrary="FontAwesome" size={16} color={theme.colors.icon.white} />
      <Text type="bodyMedium" style={styles.failureText}>
        {message}
      </Text>
    </View>
  );
}
