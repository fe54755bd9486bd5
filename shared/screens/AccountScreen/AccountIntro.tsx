import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAuth } from '../../../providers/AuthProvider';
import type { UserProfile } from '../../../services/ostraIdTypes';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { AccountLogo } from './AccountLogo';
import { styles as styleSet } from './styles';

const DESCRIPTION =
  'OSTRA ID grants you access to exclusive offers, personalized content, and more - so you can keep being one of the best fans out there.';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The signed-in greeting: the display name, else the given name, else none. */
export function welcomeTitle(profile: Pick<UserProfile, 'displayName' | 'givenName'> | null | undefined): string {
  if (filled(profile?.displayName)) return `WELCOME BACK ${profile.displayName}`;
  if (filled(profile?.givenName)) return `WELCOME BACK ${profile.givenName}`;
  return 'WELCOME BACK';
}

/** The welcome card: the logo (with the hidden debug menu), then the signed-in or signed-out greeting. */
export function AccountIntro() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { isLoggedIn, profile } = useAuth();

  return (
    <View style={styles.introCard} testID="account-intro">
      {/* First and in the same place in both states, so its tap count and code survive a sign-in or out. */}
      <AccountLogo />
      {isLoggedIn ? (
        <Text type="displayMedium" style={styles.introTitle}>
          {welcomeTitle(profile)}
        </Text>
      ) : (
        <View style={styles.introTitle}>
          <Text type="displayMedium">WELCOME TO</Text>
          <Text type="displayMedium" colorType="brand">
            OSTRA ID
          </Text>
        </View>
      )}
      <Text type="bodyXSmall" colorType="tertiary" style={styles.introText}>
        {DESCRIPTION}
      </Text>
      {isLoggedIn ? (
        <Button text="Edit Profile" type="tertiary" size="medium" onPress={() => navigation.navigate('edit-profile')} />
      ) : (
        <Button text="Sign in or Join" type="primary" size="medium" onPress={() => navigation.navigate('login')} />
      )}
    </View>
  );
}
