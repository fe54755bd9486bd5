/*
 * Draws one item through FeaturedContentCard with a fixed look and hands its press to onCardPress,
 * so the hero opens the same targets as the carousel's cards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useDynamicStyles } from '../../../theme';
import type { FeaturedContentItem } from '../../../utils/featuredContent';
import { FeaturedContentCard, onCardPress } from '../FeaturedContentCard';
import { styles as styleSet } from './styles';

export type FeaturedContentHeroProps = { item: FeaturedContentItem };

/** The first featured item as a large, square-cornered card across the full width. */
export function FeaturedContentHero({ item }: FeaturedContentHeroProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The ratio is width to height, so a hero 400 wide is 250 high. The "large" type brings the h2
  // title and the widest caption padding.
  return (
    <FeaturedContentCard
      type="large"
      aspectRatio={1.6}
      rounded={false}
      imageUrl={item.imageUrl}
      imageAlt={item.imageAlt}
      title={item.title}
      style={styles.hero}
      testID="featured-hero"
      onPress={() => onCardPress(item, navigation)}
    />
  );
}
