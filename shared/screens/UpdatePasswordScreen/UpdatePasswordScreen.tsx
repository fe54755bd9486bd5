import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { UpdatePasswordForm } from './UpdatePasswordForm';
import { styles as styleSet } from './styles';

type Props = { navigation: NavigationProp<RootStackParamList> };

/** The change-password screen; a successful change closes it. */
export function UpdatePasswordScreen({ navigation }: Props) {
  const styles = useDynamicStyles(styleSet);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Root', { screen: 'home' });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ContentBackground />
      <SafeAreaView edges={['left', 'right']} style={styles.screen}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <UpdatePasswordForm onSuccess={leave} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
