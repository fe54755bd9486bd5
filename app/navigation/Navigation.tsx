import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationAction,
  type Theme,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { createLinking } from './linking';
import { RootNavigator } from './RootNavigator';
import { useScreenTracking } from './screenTracking';
import type { RootStackParamList } from './types';

// The kit's dark look, except that its background would paint a full-screen
// layer over the app's backdrop (drawn once, behind the navigator): the
// container stays transparent, and the stack gives its own cards a colour.
const navigationTheme: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } };

/**
 * A route whose screen is not built yet is left out of the table; going there
 * does nothing, and says so instead of failing silently.
 */
function onUnhandledAction(action: NavigationAction) {
  const payload = 'payload' in action ? JSON.stringify(action.payload) : '';
  console.warn(`Navigation: ${action.type} not handled, no registered route takes it ${payload}`);
}

/** The navigation container: deep links, the dark theme and screen-view tracking. */
export function Navigation() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const tracking = useScreenTracking(navigation);
  const linking = useMemo(createLinking, []);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={navigationTheme}
      onReady={tracking.onReady}
      onStateChange={tracking.onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
