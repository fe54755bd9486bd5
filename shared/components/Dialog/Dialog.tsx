import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type DialogButton = {
  text: string;
  onPress?: () => void;
  /** "cancel" is drawn plain, "destructive" in the error colour, "default" as the main action. */
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogProps = {
  visible: boolean;
  title: string;
  message?: string;
  /** Drawn between the message and the buttons (an input, for example). */
  children?: ReactNode;
  buttons: DialogButton[];
  /** The back button or Escape: the dialog's way to close without choosing. */
  onRequestClose: () => void;
  testID?: string;
};

/**
 * A small alert dialog of the app's own, the same on every platform: the
 * platform's alert does nothing in the web build. The caller hides it; a
 * button press calls the button and nothing else.
 */
export function Dialog({ visible, title, message, children, buttons, onRequestClose, testID }: DialogProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" accessibilityViewIsModal testID={testID}>
          <Text type="h4" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {message ? (
            <Text type="bodySmall" colorType="tertiary" style={styles.message}>
              {message}
            </Text>
          ) : null}
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={button.onPress}
                style={[styles.button, button.style === 'default' || !button.style ? styles.mainButton : null]}
              >
                <Text
                  type="buttonMedium"
                  color={button.style === 'destructive' ? theme.colors.state.error : theme.colors.text.white}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
