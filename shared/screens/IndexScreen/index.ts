export { IndexScreen, FeaturedContentWithData } from './IndexScreen';
export { MyFavoritesCarousel, PlayerItem, TeamItem, AddItem, collapseKey } from './MyFavoritesCarousel';
export { TodaysGames } from './TodaysGames';
export { TopPerformers, LatestGamePerformers, CarouselHeader } from './TopPerformers';
export { HomeFeedItem } from './HomeFeedItem';
export { ContentEnd } from './ContentEnd';
export { FollowedPlayerGames, PlayerGames } from './FollowedPlayerGames';
