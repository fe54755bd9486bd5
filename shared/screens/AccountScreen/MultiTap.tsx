import { useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export type MultiTapProps = {
  children?: ReactNode;
  onPress: () => void;
  /** Every this many presses call `onPress`. */
  numTaps?: number;
  accessibilityLabel?: string;
};

/**
 * One pressable area that calls `onPress` on every `numTaps`-th press. The
 * count has no time window: it lasts as long as the component is mounted.
 */
export function MultiTap({ children, onPress, numTaps = 2, accessibilityLabel }: MultiTapProps) {
  const count = useRef(0);
  const press = () => {
    count.current += 1;
    if (count.current >= numTaps) {
      count.current = 0;
      onPress();
    }
  };
  return (
    <Pressable onPress={press} accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
}
