/*
 * Draws the small parts a navigation header is put together from: one-line titles and icon
 * buttons. The exported buttons pick an icon, a label and a position style, then pass them with
 * the caller's `onPress` to `HeaderButton`, which does the drawing. None of them navigates by
 * itself; whoever supplies `onPress` decides what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../shared/components/Icon';
import { Text } from '../../shared/components/Text';
import { theme, useDynamicStyles } from '../../theme';
import styleSet from './styles';

type Press = { onPress: () => void };

/** The title of a stack route's header. */
export function SubPageTitle({ children }: { children?: ReactNode }) {
  return (
    <Text type="h4" numberOfLines={1}>
      {children}
    </Text>
  );
}

/** The title of a tab's header. */
export function BasePageTitle({ children }: { children?: ReactNode }) {
  return (
    <Text type="h1" numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * The icon carries no text, so `label` is what a screen reader announces and what the tests find
 * the button by. `hitSlop` reaches 8 past each edge: a button no larger than its 24 icon takes
 * touches over 40 by 40.
 */
function HeaderButton({
  onPress,
  name,
  iconLibrary,
  label,
  style,
}: Press & { name: string; iconLibrary?: string; label: string; style: object }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style} hitSlop={8}>
      <Icon name={name} iconLibrary={iconLibrary} size={24} color={theme.colors.text.white} />
    </Pressable>
  );
}

export function SubPageBackButton({ onPress }: Press) {
  const styles = useDynamicStyles(styleSet);
  return (
    <HeaderButton
      onPress={onPress}
      name="arrow-back"
      iconLibrary="MaterialIcons"
      label="Back"
      style={styles.leftButton}
    />
  );
}

export function CloseBackButton({ onPress }: Press) {
  const styles = useDynamicStyles(styleSet);
  return (
    <HeaderButton onPress={onPress} name="close" iconLibrary="MaterialIcons" label="Close" style={styles.leftButton} />
  );
}

/**
 * No `iconLibrary` is given here, so the choice of icon set is left to `Icon`.
 */
export function BasePageAccountButton({ onPress }: Press) {
  const styles = useDynamicStyles(styleSet);
  return <HeaderButton onPress={onPress} name="account-circle" label="Account" style={styles.rightButton} />;
}

export function BasePageCalendarButton({ onPress }: Press) {
  const styles = useDynamicStyles(styleSet);
  return (
    <HeaderButton
      onPress={onPress}
      name="calendar-today"
      iconLibrary="MaterialIcons"
      label="Calendar"
      style={styles.calendarButton}
    />
  );
}

/** The empty view that stands in for the title of a sign-in header. */
export function EmptyTitle() {
  return <View />;
}
