// Stand-in for react-native-webview, which has no implementation under jest:
// a View that carries every prop the app passes (so tests read `source` and
// the injected script, and fire `onNavigationStateChange`), and a ref whose
// commands are shared mocks.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

export const webViewCommands = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
};

type Props = ComponentProps<typeof View> & Record<string, unknown>;

export const WebView = forwardRef<typeof webViewCommands, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewCommands, []);
  return <View {...props} testID={(props.testID as string | undefined) ?? 'webview'} />;
});

export default WebView;
