import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { LoginForm } from '../../components/LoginForm';
import { RegisterForm } from '../../components/RegisterForm';
import { Text } from '../../components/Text';
import { AnimationWrapper } from './AnimationWrapper';
import type { OnStepChange } from './stepFlow';
import { styles as styleSet } from './styles';

type Mode = 'register' | 'login';

/**
 * The flow's last step: register an OSTRA ID, or sign in with one. Either
 * success asks for "next", which on this step finishes onboarding.
 */
export function CreateIdScreen({ onStepChange }: { onStepChange: OnStepChange }) {
  const styles = useDynamicStyles(styleSet);
  const [mode, setMode] = useState<Mode>('register');
  const done = () => onStepChange('next');

  const toggle = (question: string, link: string, to: Mode, centred: boolean) => (
    <View style={[styles.toggleRow, centred && styles.toggleRowCentred]}>
      <Text type="bodySmall">{question}</Text>
      <Text type="bodySmall" style={styles.toggleLink} accessibilityRole="link" onPress={() => setMode(to)}>
        {link}
      </Text>
    </View>
  );

  return (
    <AnimationWrapper>
      {/* Over the app's backdrop, drawn behind the whole flow. */}
      <ScrollView
        contentContainerStyle={[styles.createScroll, mode === 'login' && styles.createScrollFull]}
        keyboardShouldPersistTaps="handled"
      >
        {/* Keyed by mode: switching empties what was typed in the other form. */}
        {mode === 'register' ? (
          <RegisterForm
            key="register"
            onSuccess={done}
            toggleComponent={toggle('Already have an OSTRA ID?', 'Sign In', 'login', false)}
          />
        ) : (
          <LoginForm
            key="login"
            onSuccess={done}
            toggleComponent={toggle("Don't haven an OSTRA ID?", 'Create an Account', 'register', true)}
          />
        )}
      </ScrollView>
    </AnimationWrapper>
  );
}
