import { useContext } from 'react';
import { View } from 'react-native';

import { GameDetailsContext, GameDetailsProvider } from '../../../providers/GameDetailsProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { theme, useDynamicStyles } from '../../../theme';
import { formatDate } from '../../../utils/date';
import { topPerformersGame } from '../../../utils/homeFeed';
import { Icon } from '../../components/Icon';
import { ListItem } from '../../components/ListItem';
import { PlayerStatsCarousel } from '../../components/PlayerStatsCarousel';
import { styles as styleSet } from './styles';

/** The title row of the top performers: a flame, "Top Performers" and the matchup with its date. */
export function CarouselHeader({ description }: { description: string }) {
  const styles = useDynamicStyles(styleSet);
  return (
    <View style={styles.carouselHeader}>
      <Icon name="fire" iconLibrary="MaterialCommunityIcons" size={24} color={theme.colors.icon.primary} />
      <View style={styles.carouselHeaderText}>
        <ListItem header title="Top Performers" description={description} noBorder />
      </View>
    </View>
  );
}

/** The chosen game's post-game leaders; nothing until the summary holds them. */
export function LatestGamePerformers() {
  const { gameDetails } = useContext(GameDetailsContext);
  const away = gameDetails?.awayTeam?.teamTricode ?? '';
  const home = gameDetails?.homeTeam?.teamTricode ?? '';
  const description = `${away} @ ${home} - ${formatDate(gameDetails?.gameTimeUTC, 'MMMM d, yyyy')}`;
  return (
    <PlayerStatsCarousel
      gameDetails={gameDetails}
      gameStatus="postGame"
      titleComponent={<CarouselHeader description={description} />}
    />
  );
}

/**
 * The leaders of the first finished game of the day selected on the Games
 * tab; it follows that choice, and shows nothing on a day without one.
 */
export function TopPerformers() {
  const { games } = useContext(ScheduleContext);
  const game = topPerformersGame(games);
  if (!game) return null;
  return (
    <View testID="top-performers">
      <GameDetailsProvider gameId={game.gameId}>
        <LatestGamePerformers />
      </GameDetailsProvider>
    </View>
  );
}
