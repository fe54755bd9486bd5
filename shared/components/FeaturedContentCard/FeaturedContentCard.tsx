import { Image } from 'expo-image';
import { useId } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import placeholder from '../../assets/images/placeholder.png';
import { theme, useDynamicStyles } from '../../../theme';
import type { TextStyleName } from '../../../theme/textStyles';
import { stripTags } from '../../../utils/format';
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
  // One gradient id per card: on the web a page resolves "url(#id)" to the
  // first element of that id, which may sit in a hidden tab and draw nothing.
  const gradientId = `fade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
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
            <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
              <Defs>
                <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <Stop offset="0" stopColor={theme.colors.background.header.default} stopOpacity={0} />
                  <Stop offset="1" stopColor={theme.colors.background.header.default} stopOpacity={1} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
            </Svg>
          </View>
          <Text type={TITLE_STYLES[kind]}>{text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
