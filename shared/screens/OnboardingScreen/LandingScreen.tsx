/*
 * Runs the first onboarding step as three pages kept in local state, with no routes of their own:
 * welcome, sign-in and forgotten password. Get Started, a successful sign-in and the account line
 * all call onStepChange with "next", while the other links only change the page. Success in the
 * password form returns to the sign-in and does not advance the flow.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme, useDynamicStyles } from '../../../theme';
import backgroundPicture from '../../assets/images/onboarding-background.png';
import logosPicture from '../../assets/images/onboarding-logos.png';
import { Button } from '../../components/Button';
import { ContentBackground } from '../../components/ContentBackground';
import { ForgotPasswordForm } from '../../components/ForgotPasswordForm';
import { Icon } from '../../components/Icon';
import { LoginForm } from '../../components/LoginForm';
import { Text } from '../../components/Text';
import type { OnStepChange } from './stepFlow';
import { styles as styleSet } from './styles';

/**
 * Landing leads to login and login to forgot; the back arrow walks the same path in reverse, one
 * page at a time.
 */
type SubPage = 'landing' | 'login' | 'forgot';

/**
 * Where back leads is decided by the caller's handler. The label gives screen readers a name for a
 * button that shows only an icon.
 */
function BackArrow({ onPress }: { onPress: () => void }) {
  const styles = useDynamicStyles(styleSet);
  return (
    <Pressable style={styles.backArrow} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back">
      <Icon name="arrow-back" iconLibrary="MaterialIcons" size={24} color={theme.colors.icon.white} />
    </Pressable>
  );
}

/**
 * The flow's first step: the welcome page, and a sign-in (with the
 * forgotten-password form) for a holder of an OSTRA ID. It always starts at
 * the welcome page.
 */
export function LandingScreen({ onStepChange }: { onStepChange: OnStepChange }) {
  const styles = useDynamicStyles(styleSet);
  // This state lives only as long as the step is mounted, so a fan who leaves from login and comes
  // back gets landing.
  const [page, setPage] = useState<SubPage>('landing');

  // The welcome page returns early with its own picture behind it. Past this block page can only
  // be login or forgot, which is why the two-way tests below are enough.
  if (page === 'landing') {
    return (
      <ImageBackground source={backgroundPicture} style={styles.landing} resizeMode="cover">
        <SafeAreaView style={styles.landingColumn}>
          <Image source={logosPicture} style={styles.logos} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text type="h1" style={styles.landingTitle} accessibilityRole="header">
            Welcome to our new and refreshed App
          </Text>
          <Text type="bodyMedium" style={styles.landingText}>
            Get the latest news, scores and information from your favorite players and teams.
          </Text>
          <View style={styles.landingButtons}>
            <Button text="Get Started" type="primary" size="large" fullWidth onPress={() => onStepChange('next')} />
            <Button
              text="Already have an OSTRA ID? Sign In"
              type="text"
              size="small"
              onPress={() => setPage('login')}
            />
          </View>
        </SafeAreaView>
      </ImageBackground>
    );
  }

  // From forgot the arrow goes to login, and from login to landing. With keyboardShouldPersistTaps
  // set to handled, a tap on a button acts at once while the keyboard is open, instead of being
  // spent on closing it. The two forms take each other's place, so the one left behind unmounts.
  return (
    <SafeAreaView style={styles.formPage}>
      <ContentBackground />
      <BackArrow onPress={() => setPage(page === 'forgot' ? 'login' : 'landing')} />
      <ScrollView contentContainerStyle={styles.formScroll} keyboardShouldPersistTaps="handled">
        {page === 'login' ? (
          <>
            <LoginForm onSuccess={() => onStepChange('next')} />
            <View style={styles.formFooter}>
              <Button text="Forgot Password?" type="text" size="small" onPress={() => setPage('forgot')} />
              {/* The account can be made at the flow's last step: this goes on to following teams. */}
              <Text
                type="bodyMedium"
                style={styles.createLine}
                accessibilityRole="button"
                onPress={() => onStepChange('next')}
              >
                Don’t have an OSTRA ID? <Text style={styles.underline}>Create an Account</Text>
              </Text>
            </View>
          </>
        ) : (
          <ForgotPasswordForm onSuccess={() => setPage('login')} />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
