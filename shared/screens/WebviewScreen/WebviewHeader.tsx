/*
 * Supplies the title and the reload button that a screen puts into its navigation header. Both
 * draw from their props alone: the title follows the address it is given, and the button leaves
 * the reloading to its caller.
 */
import { Pressable, View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { getDomainFromUrl } from '../../../utils';
import { isSecureAddress } from '../../../utils/webAddress';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

/** The header title: the page's domain, behind a lock for a secure address. */
export function WebviewTitle({ url }: { url: string }) {
  const styles = useDynamicStyles(styleSet);
  // For an address that is not secure the lock's wrapper is left out along with the icon. A domain
  // too long for one line loses its end.
  return (
    <View style={styles.title}>
      {isSecureAddress(url) ? (
        <View style={styles.lock} testID="webview-lock">
          <Icon name="lock" iconLibrary="MaterialIcons" size={10} color={theme.colors.text.white} />
        </View>
      ) : null}
      <Text type="h6" numberOfLines={1} ellipsizeMode="tail" style={styles.titleText} accessibilityRole="header">
        {getDomainFromUrl(url)}
      </Text>
    </View>
  );
}

/** The header's reload button. */
export function RefreshButton({ onPress }: { onPress: () => void }) {
  const styles = useDynamicStyles(styleSet);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload"
      onPress={onPress}
      hitSlop={8}
      style={styles.refresh}
    >
      <Icon name="refresh" iconLibrary="MaterialIcons" size={24} color={theme.colors.text.white} />
    </Pressable>
  );
}
