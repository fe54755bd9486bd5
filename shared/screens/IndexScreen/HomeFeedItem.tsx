import type { HomeFeedContent } from '../../../utils/homeFeed';
import type { ContentArticle, FeedItem } from '../../../utils/gameTypes';
import { ArticleCard } from '../../components/ArticleCard';
import { InstagramCard } from '../../components/InstagramCard';

/** One content item of the feed: a social post as its card, anything else as an article card. */
export function HomeFeedItem({ item }: { item: HomeFeedContent }) {
  if ((item as FeedItem).type === 'instagram') {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const { type, ...post } = item as FeedItem;
    return <InstagramCard {...post} />;
  }
  const article = item as ContentArticle;
  return (
    <ArticleCard
      title={article.title}
      createdAt={article.date}
      url={article.permalink}
      image={article.featuredImage?.url}
      imageAlt={article.featuredImage?.alt}
    />
  );
}
