import { useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useDynamicStyles } from '../../../theme';
import { isWebAddress } from '../../../utils/webAddress';
import { styles as styleSet } from './styles';
import type { WebFrameProps } from './types';

/**
 * Pages inside the web view may load only web addresses (and the blank
 * documents pages use for their own frames). Any other scheme is refused
 * rather than handed to the system.
 */
export function mayLoad(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return isWebAddress(request.url) || /^about:(blank|srcdoc)$/i.test(request.url);
}

/** The platform web view: one page with its own history, the script run before each page's content. */
export function WebFrame({ source, injectedScript, onNavigationStateChange, style, testID, ref }: WebFrameProps) {
  const styles = useDynamicStyles(styleSet);
  const view = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      // Closing the screen discards the web view and its history with it.
      rewind: () => undefined,
    }),
    [],
  );

  const onChange = useCallback(
    (state: WebViewNavigation) =>
      onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward }),
    [onNavigationStateChange],
  );

  if (!isWebAddress(source)) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.frame, style]}
      source={{ uri: source }}
      injectedJavaScriptBeforeContentLoaded={injectedScript || undefined}
      // Every address passes the list, so nothing is handed to the system's
      // opener behind the app's back; `mayLoad` decides instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={onChange}
    />
  );
}
