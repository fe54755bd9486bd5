/*
 * Draws a day as a pressable cell styled by three flags. Other Pressable props are passed through;
 * those written after the spread, `style` among them, win over the caller's, while the role before
 * it can be replaced.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useDynamicStyles } from '../../../theme';
import styleSet from './styles';

export type CalendarDayProps = Omit<PressableProps, 'children' | 'disabled'> & {
  selected?: boolean;
  today?: boolean;
  disabled?: boolean;
  children?: ReactNode;
};

/** The pressable cell of one day, in the date strip and in the calendar. */
export function CalendarDay({ selected, today, disabled, onPress, children, ...pressable }: CalendarDayProps) {
  // A flag that was not passed counts as false.
  const styles = useDynamicStyles(styleSet, {
    selected: Boolean(selected),
    today: Boolean(today),
    disabled: Boolean(disabled),
  });
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      aria-selected={Boolean(selected)}
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      style={styles.day}
    >
      {children}
    </Pressable>
  );
}
