import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Linking, ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useAuth } from '../../../providers/AuthProvider';
import { SiteSettingsContext } from '../../../providers/SiteSettingsProvider';
import { theme, useDynamicStyles } from '../../../theme';
import { webAddressOrEmpty } from '../../../utils/webAddress';
import { ContentBackground } from '../../components/ContentBackground';
import { Dialog } from '../../components/Dialog';
import { FollowBar } from '../../components/FollowBar';
import { LinkList } from '../../components/LinkList';
import { AccountIntro } from './AccountIntro';
import { settingsRows, supportRows, type AccountTarget } from './accountRows';
import { styles as styleSet } from './styles';

/** The app's own page in the system settings; a platform without one does nothing. */
function openAppSettings() {
  const open = (Linking as { openSettings?: () => Promise<void> }).openSettings;
  if (typeof open !== 'function') return;
  open.call(Linking).catch(() => {});
}

/**
 * The "account" tab: the welcome card, the followed teams and players, the
 * account settings and the support links. It holds no data of its own.
 */
export function AccountScreen() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { isLoggedIn, logout } = useAuth();
  const { siteSettings } = useContext(SiteSettingsContext);
  const [confirmingLogout, setConfirmingLogout] = useState(false);

  const open = useCallback(
    (target: AccountTarget) => {
      if ('action' in target) {
        if (target.action === 'logout') setConfirmingLogout(true);
        else openAppSettings();
      } else if (target.route === 'webview') navigation.navigate('webview', { url: target.url });
      else navigation.navigate(target.route);
    },
    [navigation],
  );

  // Read on every draw: settings that arrive later give the rows their addresses.
  const config = siteSettings?.app_config;
  const settings = settingsRows(isLoggedIn, open, theme.colors.state.error);
  const support = supportRows(
    webAddressOrEmpty(config?.webviewHelpCenter),
    webAddressOrEmpty(config?.webviewContactSupport),
    open,
  );

  return (
    <GestureHandlerRootView style={styles.screen}>
      <BottomSheetModalProvider>
        <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
          <ContentBackground />
          <ScrollView contentContainerStyle={styles.content} testID="account-screen">
            <AccountIntro />
            <FollowBar
              type="teams"
              style={styles.followBar}
              onTeamPress={(teamId) => navigation.navigate('team-detail', { teamId })}
              onSeeAllPress={() => navigation.navigate('teams')}
            />
            <FollowBar
              type="players"
              style={styles.followBar}
              onPlayerPress={(playerId) => navigation.navigate('player-detail', { playerId })}
              onSeeAllPress={() => navigation.navigate('players')}
            />
            <LinkList title="Account Settings" items={settings} />
            <LinkList title="Support" items={support} />
          </ScrollView>
          <Dialog
            visible={confirmingLogout}
            title="Logout"
            message="Are you sure you want to logout?"
            onRequestClose={() => setConfirmingLogout(false)}
            buttons={[
              {
                text: 'Logout',
                style: 'destructive',
                onPress: () => {
                  setConfirmingLogout(false);
                  logout();
                },
              },
              { text: 'Cancel', style: 'cancel', onPress: () => setConfirmingLogout(false) },
            ]}
          />
        </SafeAreaView>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
