import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { RegisterForm } from '../../components/RegisterForm';
import { styles as styleSet } from './styles';

type Props = { navigation: NavigationProp<RootStackParamList> };

/** The registration screen; a created account closes it. */
export function RegisterScreen({ navigation }: Props) {
  const styles = useDynamicStyles(styleSet);
  // Opened by its address the screen has nothing beneath it; staying would
  // only invite a second "Create Account" for the same address.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root', { screen: 'home' });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ContentBackground />
      <SafeAreaView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RegisterForm onSuccess={leave} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
