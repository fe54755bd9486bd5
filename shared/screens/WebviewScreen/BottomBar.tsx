/*
 * Draws a row of four icon buttons and holds no state of its own. The caller passes in whether the
 * page can move back or forward and what each press does, so the bar changes only when its props
 * do. BarButton gives the four a common shape and turns one flag into their enabled or disabled
 * look.
 */
import { Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon } from '../../components/Icon';
import { styles as styleSet } from './styles';

export type BottomBarProps = {
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
  onShare: () => void;
  onOpenOutside: () => void;
};

function BarButton({
  name,
  label,
  onPress,
  enabled = true,
}: {
  name: string;
  label: string;
  onPress: () => void;
  /**
   * Left out, it counts as true, which is why share and open-outside stay pressable whatever the
   * page's history.
   */
  enabled?: boolean;
}) {
  // One flag sets the announced state, the blocked press and the glyph colour, so the three cannot
  // disagree.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon
        name={name}
        iconLibrary="MaterialIcons"
        size={24}
        color={enabled ? theme.colors.text.white : theme.colors.text.secondary}
      />
    </Pressable>
  );
}

/** The web view's browser controls under the page. */
export function BottomBar({ canGoBack, canGoForward, onBack, onForward, onShare, onOpenOutside }: BottomBarProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.bottomBar}>
      <BarButton name="arrow-back-ios" label="Back" onPress={onBack} enabled={canGoBack} />
      <BarButton name="arrow-forward-ios" label="Forward" onPress={onForward} enabled={canGoForward} />
      <BarButton name="ios-share" label="Share" onPress={onShare} />
      <BarButton name="explore" label="Open in Browser" onPress={onOpenOutside} />
    </View>
  );
}
