import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { appSettings } from '../../../services/buildConstants';
import { useDynamicStyles, useStagedCount } from '../../../theme';
import { broadcastersToDisplayString } from '../../../utils/format';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { GameCard } from '../../components/GameCard';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

/** The current game day's games as a strip of cards that follow the live scoreboard. */
export function TodaysGames() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { currentDate, getGamesByDate } = useContext(ScheduleContext);
  const [games, setGames] = useState<ScoreboardProps[]>([]);
  // The cards a phone shows at once; the rest of the strip follows.
  const shown = useStagedCount(games.length, 2);

  // Until the scoreboard names the current day, the last list stays.
  useEffect(() => {
    if (currentDate) setGames(getGamesByDate(currentDate));
  }, [currentDate, getGamesByDate]);

  if (!games.length) return null;

  const open = (game: ScoreboardProps, openModal?: boolean) =>
    navigation.navigate('game-detail', {
      gameId: game.gameId,
      scheduleProps:
        openModal === undefined ? { broadcasters: game.broadcasters } : { openModal, broadcasters: game.broadcasters },
    });

  return (
    <View style={styles.section} testID="todays-games">
      <Text type="h3" style={styles.sectionHeading}>
        Today&apos;s Games
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fullWidthStrip}
        contentContainerStyle={styles.fullWidthStripContent}
      >
        {games.slice(0, shown).map((game, index) => {
          const line = broadcastersToDisplayString(game.broadcasters);
          // A game with a team still to be decided opens only from its watch button.
          const canOpen = Boolean(game.homeTeamId) && Boolean(game.awayTeamId);
          return (
            <Pressable
              key={`${game.gameId}-${index}`}
              accessibilityRole="button"
              testID={`home-game-${game.gameId}`}
              style={styles.gameCard}
              onPress={canOpen ? () => open(game) : undefined}
            >
              <GameCard
                {...game}
                broadcasters={line}
                logoSize={40}
                numberOfLines={1}
                // The league's own streaming site alone needs no watch sheet.
                onWatchButtonPress={() => open(game, line !== appSettings.LEAGUE_STREAM_NAME)}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
