import { useEffect, useRef, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDynamicStyles } from '../../../theme';
import { styles as styleSet } from './styles';

/** Where a step starts, off to the right, and how long it takes to arrive. */
export const SLIDE_FROM = 1000;
export const SLIDE_MS = 600;

/**
 * Slides its children in from the right once, when first drawn; a change of
 * children later does not slide again. A step shown anew draws a new wrapper.
 */
export function AnimationWrapper({ children }: { children?: ReactNode }) {
  const styles = useDynamicStyles(styleSet);
  const offset = useSharedValue(SLIDE_FROM);
  const started = useRef(false);

  // Once per wrapper, whatever else is drawn again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    offset.value = withTiming(0, { duration: SLIDE_MS });
  }, [offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <Animated.View style={[styles.animation, slide]} testID="onboarding-slide">
      {children}
    </Animated.View>
  );
}
