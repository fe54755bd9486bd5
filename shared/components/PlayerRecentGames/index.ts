export { PlayerRecentGames } from './PlayerRecentGames';
export type { PlayerRecentGamesProps } from './PlayerRecentGames';
export { RecentGameCard } from './RecentGameCard';
export { recentGameCardWidth, RECENT_GAMES_SHOWN } from './cardWidth';
