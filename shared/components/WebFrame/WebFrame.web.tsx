import { useEffect, useImperativeHandle, useInsertionEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import { isWebAddress } from '../../../utils/webAddress';
import { createFrameController } from './frameController.web';
import { styles as styleSet } from './styles';
import type { WebFrameProps } from './types';

/** The web build's web view: an iframe of the page (see the frame controller for what it can reach). */
export function WebFrame({ source, injectedScript, onNavigationStateChange, style, testID, ref }: WebFrameProps) {
  const styles = useDynamicStyles(styleSet);
  const address = isWebAddress(source) ? source : undefined;
  const latest = useRef({ address, injectedScript, onNavigationStateChange });
  // Updated before the frame element is attached, so a new page never sees stale values.
  useInsertionEffect(() => {
    latest.current = { address, injectedScript, onNavigationStateChange };
  }, [address, injectedScript, onNavigationStateChange]);

  const [controller] = useState(() =>
    createFrameController({
      address: () => latest.current.address,
      script: () => latest.current.injectedScript,
      report: (state) => latest.current.onNavigationStateChange?.(state),
    }),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: controller.goBack,
      goForward: controller.goForward,
      reload: controller.reload,
      rewind: controller.rewind,
    }),
    [controller],
  );

  if (!address) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={controller.attach}
        src={address}
        onLoad={controller.onLoad}
        title={address}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
