import * as Font from 'expo-font';
import * as LaunchScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { loadFontFaces } from '../services/fontFaces';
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
 * The font table's faces that the page itself declares (the web page does,
 * in its head): done once they are in, or once one of them has failed.
 */
function useFontFaces(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let mounted = true;
    loadFontFaces(Object.keys(fontTable)).then(
      () => mounted && setState([true, null]),
      (error: unknown) => mounted && setState([true, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return state;
}

/**
 * Loads the fonts, then the remote configuration, holding the platform's
 * launch screen up meanwhile. True from then on for the rest of the run.
 * A font that cannot be loaded does not stop the start: the text falls back
 * to the platform's fonts.
 */
export function useLoadResources(): boolean {
  const [fontsLoaded, loadError] = Font.useFonts(fontTable);
  const [facesDone, faceError] = useFontFaces();
  const fontError = loadError ?? faceError;
  const fontsDone = (fontsLoaded || loadError != null) && facesDone;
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
