import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { ContentBackground } from '../../components/ContentBackground';
import { LoginForm } from '../../components/LoginForm';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

type Props = { navigation: StackNavigationProp<RootStackParamList> };

/** The sign-in screen; a successful sign-in closes it. */
export function LoginScreen({ navigation }: Props) {
  const styles = useDynamicStyles(styleSet);
  // Opened by its address the screen has nothing beneath it: then home.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root', { screen: 'home' });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ContentBackground />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoginForm onSuccess={leave} />
        <View style={styles.footer}>
          <Button text="Forgot Password?" type="text" size="small" onPress={() => navigation.push('forgot-password')} />
          <Text
            type="bodySmall"
            style={styles.createLine}
            accessibilityRole="link"
            // In the login screen's place, so that leaving it returns to the opener.
            onPress={() => navigation.replace('register')}
          >
            Don’t have an OSTRA ID? <Text style={styles.underline}>Create an Account</Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
