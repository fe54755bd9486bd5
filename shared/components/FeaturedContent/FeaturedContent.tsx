import type { FeaturedContentItem } from '../../../utils/featuredContent';
import { FeaturedContentCarousel, type FeaturedContentCarouselProps } from '../FeaturedContentCarousel';
import { FeaturedContentHero } from '../FeaturedContentHero';

export type FeaturedContentProps = Omit<FeaturedContentCarouselProps, 'items'> & {
  /** Nothing is drawn while absent. */
  items?: FeaturedContentItem[];
  /** The first item as the hero card above the carousel; true unless given. */
  includeHero?: boolean;
};

/** The hero card of the first item (with `includeHero`) over a carousel of the rest. */
export function FeaturedContent({ items, includeHero = true, ...carousel }: FeaturedContentProps) {
  if (!items) return null;
  const hero = includeHero ? items[0] : undefined;
  const rest = includeHero ? items.slice(1) : items;
  return (
    <>
      {hero ? <FeaturedContentHero item={hero} /> : null}
      {rest.length > 0 ? <FeaturedContentCarousel items={rest} {...carousel} /> : null}
    </>
  );
}
