import { View } from 'react-native';

import { theme, useDynamicStyles } from '../../../theme';
import { Icon, type IconLibrary } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type ContentItemProps = {
  title?: string;
  /** The heading look: the title in h3 instead of h5. */
  header?: boolean;
  description?: string;
  iconName?: string;
  iconLibrary?: IconLibrary | string;
};

/** The left block of a list row: a glyph, then the title above the description. */
export function ContentItem({ title, header, description, iconName, iconLibrary }: ContentItemProps) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.container}>
      {iconName ? (
        <View style={styles.icon}>
          <Icon name={iconName} iconLibrary={iconLibrary} size={20} color={theme.colors.text.white} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {title ? <Text type={header ? 'h3' : 'h5'}>{title}</Text> : null}
        {description ? <Text type="bodyXSmall">{description}</Text> : null}
      </View>
    </View>
  );
}
