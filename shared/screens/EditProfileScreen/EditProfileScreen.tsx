/*
 * Puts the profile form above a divider and a delete button in one scroll view. A successful save
 * leaves the screen through the back-or-home rule, which the form receives as its success
 * callback. The delete button removes nothing itself: it opens the webview route on the configured
 * privacy-request address, which passes through webAddressOrEmpty first.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { appSettings } from '../../../services/buildConstants';
import { theme, useDynamicStyles } from '../../../theme';
import { webAddressOrEmpty } from '../../../utils/webAddress';
import { useGoBackOrHome } from '../../navigation/backRule';
import { ContentBackground } from '../../components/ContentBackground';
import { Text } from '../../components/Text';
import { EditProfileForm } from './EditProfileForm';
import { styles as styleSet } from './styles';

/** The profile form and the way to the privacy-request form that deletes the account. */
export function EditProfileScreen() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const back = useGoBackOrHome();

  // The top edge is left out, so this screen adds no top inset. Handled taps let a press reach a
  // button while the keyboard is open instead of only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ContentBackground />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditProfileForm onSuccess={back} />
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => navigation.navigate('webview', { url: webAddressOrEmpty(appSettings.PRIVACY_REQUEST_URL) })}
        >
          <Text type="formInput" color={theme.colors.state.error}>
            Delete My Account
          </Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}
