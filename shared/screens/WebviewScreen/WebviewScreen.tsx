import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Platform, Share, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { ConsentContext } from '../../../providers/ConsentProvider';
import { openOutside } from '../../../services/openOutside';
import { useDynamicStyles } from '../../../theme';
import { Text } from '../../components/Text';
import { WebFrame, type WebFrameHandle, type WebFrameNavigationState } from '../../components/WebFrame';
import { BottomBar } from './BottomBar';
import { toPageScript } from './pageScript';
import { styles as styleSet } from './styles';
import { RefreshButton, WebviewTitle } from './WebviewHeader';

export type WebviewScreenProps = StackScreenProps<RootStackParamList, 'webview'>;

function showFailure(message: string) {
  // The platform alert draws nothing in a browser.
  if (Platform.OS === 'web') globalThis.alert?.(message);
  else Alert.alert(message);
}

/** The whole host of an address, for naming where a link leads. */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/** A user who closes the browser's share sheet has not met a failure. */
function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The in-app web view of the route "webview": the page at `url` with the
 * user's consent state handed to it before its own content, the domain and
 * a reload button in the header, and back, forward, share and open-outside
 * under the page.
 */
export function WebviewScreen({ navigation, route }: WebviewScreenProps) {
  const styles = useDynamicStyles(styleSet);
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  // A link's page of another host: named, never loaded (see linkedAddress).
  const external = route.params?.external === true;
  const { getJSToPassToWebView } = useContext(ConsentContext);
  // No value until the consent layer has answered; then the script to run
  // before each page (empty when the page gets none).
  const [consentScript, setConsentScript] = useState<string>();
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const frame = useRef<WebFrameHandle>(null);

  useEffect(() => {
    let current = true;
    getJSToPassToWebView().then(
      (script) => current && setConsentScript(toPageScript(script)),
      // Without the consent state the page still opens, with no script.
      () => current && setConsentScript(''),
    );
    return () => {
      current = false;
    };
  }, [getJSToPassToWebView]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <WebviewTitle url={url} />,
      headerRight: () => <RefreshButton onPress={() => frame.current?.reload()} />,
    });
  }, [navigation, url]);

  // On the web build the pages visited inside the frame sit in the browser's
  // history ahead of the app's own entries; the frame steps back to its first
  // page before the route goes, so closing lands where the user came from.
  useEffect(() => {
    let rewound = false;
    return navigation.addListener('beforeRemove', (event) => {
      const rewinding = rewound ? undefined : frame.current?.rewind();
      if (!rewinding) return;
      rewound = true;
      event.preventDefault();
      void rewinding.then(() => navigation.dispatch(event.data.action));
    });
  }, [navigation]);

  const onNavigationStateChange = useCallback(
    ({ canGoBack, canGoForward }: WebFrameNavigationState) => setHistory({ canGoBack, canGoForward }),
    [],
  );

  const share = useCallback(() => {
    Share.share({ message: url }).catch((error: unknown) => {
      if (isDismissal(error)) return;
      showFailure(error instanceof Error ? error.message : String(error));
    });
  }, [url]);

  const ready = url !== '' && consentScript !== undefined && !external;
  return (
    <View style={styles.screen}>
      {external ? (
        <View style={styles.held} testID="webview-held">
          <Text type="h4" style={styles.heldText}>
            {`This link leads to ${hostOf(url)}, outside the Corvane League.`}
          </Text>
          <Text style={styles.heldText}>It is not opened here. To visit it, open it in your browser below.</Text>
        </View>
      ) : (
        <WebFrame
          ref={frame}
          style={styles.page}
          source={ready ? url : undefined}
          injectedScript={consentScript}
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
      <BottomBar
        canGoBack={history.canGoBack}
        canGoForward={history.canGoForward}
        onBack={() => frame.current?.goBack()}
        onForward={() => frame.current?.goForward()}
        onShare={share}
        onOpenOutside={() => void openOutside(url)}
      />
    </View>
  );
}
