import * as Font from 'expo-font';
import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { RemoteConfig } from '../services/remoteConfig';
import { fontTable } from '../shared/assets/fonts';

function keepLaunchScreen() {
  LaunchScreen.preventAutoHideAsync().catch(() => {
    // Already hidden, or no launch screen on this platform.
  });
}

// As early as the code loads, so the launch screen cannot hide before the first draw.
keepLaunchScreen();

/**
 * Loads the fonts, then the remote configuration, holding the platform's
 * launch screen up meanwhile. True from then on for the rest of the run.
 * A font that cannot be loaded does not stop the start: the text falls back
 * to the platform's fonts.
 */
export function useLoadResources(): boolean {
  const [fontsLoaded, fontError] = Font.useFonts(fontTable);
  const fontsDone = fontsLoaded || fontError != null;
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (fontError) console.warn(`Fonts could not be loaded, using the platform's fonts: ${fontError.message}`);
  }, [fontError]);

  useEffect(() => {
    keepLaunchScreen();
    if (!fontsDone || started.current) return;
    started.current = true;
    RemoteConfig.init().then(() => {
      setReady(true);
      LaunchScreen.hideAsync().catch(() => {
        // Nothing to hide on this platform.
      });
    });
  }, [fontsDone]);

  return ready;
}
