/*
 * Draws the sign-in form above a footer with two ways onward. A successful sign-in calls the
 * function from useGoBackOrHome, while the footer uses the navigation prop: the password link
 * pushes, so this screen stays underneath, and the account line replaces it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { FormScreen } from '../../components/FormScreen';
import { LoginForm } from '../../components/LoginForm';
import { Text } from '../../components/Text';
import { useGoBackOrHome } from '../../navigation/backRule';
import { styles as styleSet } from './styles';

type Props = { navigation: StackNavigationProp<RootStackParamList> };

/** The sign-in screen; a successful sign-in closes it. */
export function LoginScreen({ navigation }: Props) {
  const styles = useDynamicStyles(styleSet);
  // Passed to the form as onSuccess, so where the user lands after signing in is settled here and
  // not in the form.
  const leave = useGoBackOrHome();

  return (
    <FormScreen contentStyle={styles.content}>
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
    </FormScreen>
  );
}
