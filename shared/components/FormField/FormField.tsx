import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FormFieldProps = {
  /** The caption over the control; no caption row when empty. */
  label?: string;
  /** The line under the control; not drawn when empty. */
  helpText?: string;
  error?: boolean;
  /** The subdued look; wins over `error`. */
  disabled?: boolean;
  children?: ReactNode;
};

/** A labelled frame around one entry control, with a help or error line under it. */
export function FormField({ label, helpText, error, disabled, children }: FormFieldProps) {
  // The order of the flags is the order the looks are laid over each other.
  const styles = useDynamicStyles(styleSet, { inline: !label, error: !!error, disabled: !!disabled });
  return (
    <View style={styles.container}>
      {label ? (
        <Text type="overlineSmall" style={styles.label}>
          {label}
        </Text>
      ) : null}
      {children}
      {helpText ? (
        <Text type="bodyXSmall" style={styles.helpText}>
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}
