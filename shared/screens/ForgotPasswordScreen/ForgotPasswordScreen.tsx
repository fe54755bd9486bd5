import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { ForgotPasswordForm } from '../../components/ForgotPasswordForm';
import { styles as styleSet } from './styles';

type Props = { navigation: NavigationProp<RootStackParamList> };

/** The reset-link request; "Sign In" returns to the login screen that pushed it. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const styles = useDynamicStyles(styleSet);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root', { screen: 'home' });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ContentBackground />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ForgotPasswordForm onSuccess={leave} />
      </ScrollView>
    </View>
  );
}
