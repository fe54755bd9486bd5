import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DimensionsContext } from '../../../providers/DimensionsProvider';
import { theme, useDynamicStyles } from '../../../theme';
import type { FeaturedContentItem } from '../../../utils/featuredContent';
import { FeaturedContentCard, onCardPress } from '../FeaturedContentCard';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type FeaturedContentCarouselProps = {
  items: FeaturedContentItem[];
  contentTitle?: string;
  /** The text of the link at the heading's right; no link while empty. */
  allLinkTitle?: string;
  onAllPress?: () => void;
  /** Width to height of each card (the card's own default when absent). */
  cardAspectRatio?: number;
  /** Each card's width; 35% of the window's width when absent. */
  cardWidth?: number;
  /** The heading in the larger style of the Videos tab. */
  isVideosScreen?: boolean;
};

/** A titled, horizontally scrolling row of featured cards. */
export function FeaturedContentCarousel({
  items,
  contentTitle,
  allLinkTitle,
  onAllPress,
  cardAspectRatio,
  cardWidth,
  isVideosScreen,
}: FeaturedContentCarouselProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useContext(DimensionsContext);
  const itemWidth = cardWidth ?? width * 0.35;
  return (
    <View testID="featured-carousel">
      <View style={styles.heading}>
        <Text type={isVideosScreen ? 'h4' : 'overlineLarge'} style={styles.title} numberOfLines={1}>
          {contentTitle}
        </Text>
        {allLinkTitle ? (
          <Pressable accessibilityRole="link" onPress={onAllPress} style={styles.allLink} hitSlop={8}>
            <Text type="buttonSmall">{allLinkTitle}</Text>
            <Icon name="chevron-right" size={24} color={theme.colors.icon.white} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
      >
        {items.map((item, index) => (
          <FeaturedContentCard
            // Cards of one list may repeat a video or a page; the place tells them apart.
            key={`${item.route ?? item.url ?? ''}-${index}`}
            aspectRatio={cardAspectRatio}
            imageUrl={item.imageUrl}
            imageAlt={item.imageAlt}
            title={item.title}
            style={[index === items.length - 1 ? styles.lastCard : styles.card, { width: itemWidth }]}
            testID="featured-card"
            onPress={() => onCardPress(item, navigation)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
