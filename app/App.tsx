import { useIsRestoring } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../providers/AuthProvider';
import { ConsentProvider } from '../providers/ConsentProvider';
import { DimensionsProvider } from '../providers/DimensionsProvider';
import { HomeArticlesProvider } from '../providers/HomeArticlesProvider';
import { HomeShortsProvider } from '../providers/HomeShortsProvider';
import { InstagramFeedProvider } from '../providers/InstagramFeedProvider';
import { NotificationsProvider } from '../providers/NotificationsProvider';
import { PlayersProvider } from '../providers/PlayersProvider';
import { ScheduleProvider } from '../providers/ScheduleProvider';
import { SiteSettingsProvider } from '../providers/SiteSettingsProvider';
import { installedVersion, isUpgradeRequired } from '../services/appVersion';
import { primeCodeCache } from '../services/codeCache';
import { bindOnlineToReachability, useAppStateFocus } from '../services/queryBindings';
import { createQueryClient, persistOptions } from '../services/queryClient';
import { RemoteConfig } from '../services/remoteConfig';
import { ONBOARDING_COMPLETE, readOnboardingFlag, storeOnboardingComplete } from '../services/storedRecords';
import { AppErrorBoundary } from '../shared/components/AppErrorBoundary';
import { ContentBackground } from '../shared/components/ContentBackground';
import { ErrorMessage } from '../shared/components/ErrorMessage';
import { SplashScreen } from '../shared/components/SplashScreen';
import { ForceUpgradeScreen } from '../shared/screens/ForceUpgradeScreen';
import { Navigation } from './navigation';
import { laterScreen } from './navigation/routes';
import { useLoadResources } from './useLoadResources';

export { ONBOARDING_COMPLETE };

/** The remote setting holding the forced minimum version of a platform. */
export function forceUpgradeSettingName(os: string): string {
  if (os === 'ios') return 'ios_force_min_version';
  if (os === 'android') return 'android_force_min_version';
  return 'force_min_version';
}

// Shown on a first start only: its code (with the animation and form packages)
// loads then, and stays off the first page of every later start.
const OnboardingScreen = laterScreen('OnboardingScreen');

export const FORCE_UPGRADE_SETTING = forceUpgradeSettingName(Platform.OS);

bindOnlineToReachability();

/** The onboarding flag: undefined until read, then the stored text (null when none). */
function useOnboardingFlag() {
  const [flag, setFlag] = useState<string | null>();

  useEffect(() => {
    let mounted = true;
    void readOnboardingFlag().then((stored) => mounted && setFlag(stored));
    return () => {
      mounted = false;
    };
  }, []);

  const onCompleteOnboarding = useCallback(async () => {
    // Not stored: the app goes on for this run and onboarding shows again next start.
    await storeOnboardingComplete();
    setFlag('true');
  }, []);

  return { flag, onCompleteOnboarding };
}

/**
 * Draws its children once the persisted snapshot is restored. While it
 * restores, the query cache does not subscribe the queries it is asked for,
 * so an entry with a lifetime of 0 (today's scoreboard) would be collected
 * right after its restored data arrived, and the start would wait for the
 * network after all. Mounted afterwards, every provider finds its restored
 * entry in place.
 */
function AfterRestore({ children }: { children: ReactNode }) {
  return useIsRestoring() ? null : <>{children}</>;
}

/**
 * The navigation, named only where it is drawn. Naming it in `App`'s own
 * draw would evaluate all of its code there (the web build evaluates the
 * navigation's modules with everything they import), before the providers
 * have sent their first requests.
 */
function ShownNavigation() {
  // Once the first screen is drawn, the web build readies the next start's compiled code.
  useEffect(() => primeCodeCache(), []);
  return <Navigation />;
}

/**
 * Makes the navigation's code ready while the splash waits for the site
 * settings. The web build evaluates a module on its first use, which would
 * otherwise be the first screen's draw; run after the providers have sent
 * their first requests, it fills the wait for their replies instead.
 */
function PrepareNavigation() {
  useEffect(() => {
    const timer = setTimeout(() => void Navigation, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

export default function App() {
  const ready = useLoadResources();
  // One client for the whole run: the error boundary's retry and later draws keep its entries.
  const [queryClient] = useState(createQueryClient);
  const { flag, onCompleteOnboarding } = useOnboardingFlag();
  useAppStateFocus();

  const minimumVersion = RemoteConfig.getValue(FORCE_UPGRADE_SETTING);
  if (!ready) return null;

  if (isUpgradeRequired(minimumVersion, installedVersion())) {
    return (
      <SafeAreaProvider>
        <ForceUpgradeScreen />
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <ConsentProvider>
        <DimensionsProvider>
          <AppErrorBoundary FallbackComponent={ErrorMessage}>
            <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
              <AfterRestore>
                <SiteSettingsProvider>
                  <NotificationsProvider>
                    <ScheduleProvider>
                      <AuthProvider>
                        <HomeArticlesProvider>
                          <HomeShortsProvider>
                            <InstagramFeedProvider>
                              <ContentBackground />
                              <SplashScreen>
                                {flag ? (
                                  <ShownNavigation />
                                ) : (
                                  <PlayersProvider>
                                    <OnboardingScreen onCompleteOnboarding={onCompleteOnboarding} />
                                  </PlayersProvider>
                                )}
                              </SplashScreen>
                              <PrepareNavigation />
                              {/* Drawn edge to edge: the bar's background is transparent on every platform. */}
                              <StatusBar style="light" />
                            </InstagramFeedProvider>
                          </HomeShortsProvider>
                        </HomeArticlesProvider>
                      </AuthProvider>
                    </ScheduleProvider>
                  </NotificationsProvider>
                </SiteSettingsProvider>
              </AfterRestore>
            </PersistQueryClientProvider>
          </AppErrorBoundary>
        </DimensionsProvider>
      </ConsentProvider>
    </SafeAreaProvider>
  );
}
