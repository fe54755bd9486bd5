import { Image } from 'expo-image';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import placeholder from '../../assets/images/placeholder.png';
import { theme, useDynamicStyles } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { stripTags } from '../../../utils/format';
import { Fade } from '../Fade';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FeaturedContentCardType = 'small' | 'medium' | 'large';

export type FeaturedContentCardProps = {
  /** Width to height; 0.75 unless given. */
  aspectRatio?: number;
  imageAlt?: string;
  imageUrl?: string;
  /** Corners of radius 8 with the content clipped to them; true unless given. */
  rounded?: boolean;
  /** May hold markup; the tags are not shown. */
  title?: string;
  /** "small" unless given; an unknown type counts as "medium". */
  type?: string;
  onPress?: () => void;
  /** The card's width and place in its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const TITLE_STYLES: Record<FeaturedContentCardType, TextStyleName> = { small: 'h5', medium: 'h4', large: 'h2' };

function cardType(type: string | undefined): FeaturedContentCardType {
  if (type === undefined || type === 'small') return 'small';
  return type === 'large' ? 'large' : 'medium';
}

/** A pressable picture card with its title at the bottom, over a fade to the header colour. */
export function FeaturedContentCard({
  aspectRatio = 0.75,
  imageAlt,
  imageUrl,
  rounded = true,
  title,
  type,
  onPress,
  style,
  testID,
}: FeaturedContentCardProps) {
  const styles = useDynamicStyles(styleSet);
  const kind = cardType(type);
  const text = title ? stripTags(title) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.card, rounded && styles.rounded, { aspectRatio }, style]}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : placeholder}
        placeholder={placeholder}
        contentFit="cover"
        style={styles.image}
        accessibilityLabel={imageAlt || '-'}
        alt={imageAlt || '-'}
      />
      {text ? (
        <View style={[styles.caption, styles[kind]]}>
          <View style={styles.gradient} pointerEvents="none">
            <Fade color={theme.colors.background.header.default} />
          </View>
          <Text type={TITLE_STYLES[kind]}>{text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
