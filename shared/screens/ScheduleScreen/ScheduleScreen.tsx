/*
 * Shows one day's games as cards under a horizontal strip of game days, and opens a game when its
 * card or watch button is pressed. Games and dates come from ScheduleContext; the favourite teams
 * split the games into a followed section and the rest, and one shared count limits how many cards
 * of both are drawn so far. Pressing a day only calls selectDate; strip and cards change when the
 * context supplies new values. The strip is mounted after the first draw and scrolls only once it
 * has been laid out.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { FavoriteTeamsContext } from '../../../providers/AuthProvider';
import { ScheduleContext } from '../../../providers/ScheduleContext';
import { appSettings } from '../../../services/buildConstants';
import { useDynamicStyles, useFirstDrawDone, useStagedCount } from '../../../theme';
import { broadcastersToDisplayString } from '../../../utils/format';
import type { ScoreboardProps } from '../../../utils/scheduleTypes';
import { CalendarDay } from '../../components/CalendarDay';
import { ContentBackground } from '../../components/ContentBackground';
import { GameCard } from '../../components/GameCard';
import { Text } from '../../components/Text';
import { splitFollowed, stripItems, stripOffset, type StripItem } from './scheduleSections';
import styleSet, { ITEM_LENGTH } from './styles';

type Navigation = NavigationProp<RootStackParamList>;

/**
 * openModal tells the game screen whether to open its watch sheet at once; a press on the card
 * itself passes false.
 */
type OpenGame = (game: ScoreboardProps, openModal: boolean) => void;

/**
 * One card of a section. Memoised: the provider keeps the record of a game
 * that a poll left equal, so only the cards whose game changed draw again.
 */
const GameItem = memo(function GameItem({
  game,
  last,
  onOpen,
}: {
  game: ScoreboardProps;
  last: boolean;
  /**
   * Must keep its identity between draws, or memo would let every card draw again; openGame's
   * useCallback provides that.
   */
  onOpen: OpenGame;
}) {
  const styles = useDynamicStyles(styleSet);
  // Used twice: handed to the card, where it has to come after the spread of game to replace the
  // raw broadcaster map, and compared with the league stream's name to choose openModal.
  const line = broadcastersToDisplayString(game.broadcasters);
  // A game with a team still to be decided opens only from its watch button.
  const canOpen = Boolean(game.homeTeamId) && Boolean(game.awayTeamId);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`game-card-${game.gameId}`}
      style={last ? styles.lastCard : styles.card}
      onPress={canOpen ? () => onOpen(game, false) : undefined}
    >
      <GameCard
        {...game}
        broadcasters={line}
        // The league's own streaming site alone needs no watch sheet.
        onWatchButtonPress={() => onOpen(game, line !== appSettings.LEAGUE_STREAM_NAME)}
      />
    </Pressable>
  );
});

/** The cards that fill a phone's screen: the first draw holds these, the rest follow. */
export const FIRST_CARDS = 4;

function GameSection({
  title,
  games,
  count,
  onOpen,
}: {
  title?: string;
  /**
   * The whole section, not just the drawn part, because the last card is judged by the full
   * length. With six games and a count of 4, none of the four drawn cards gets the last-card
   * style.
   */
  games: ScoreboardProps[];
  /** How many of the games to draw for now. */
  count: number;
  onOpen: OpenGame;
}) {
  const styles = useDynamicStyles(styleSet);
  return (
    <>
      {title ? (
        <Text type="h3" style={styles.heading}>
          {title}
        </Text>
      ) : null}
      {games.slice(0, count).map((game, index) => (
        <GameItem
          key={`${game.awayTeamId}-${game.homeTeamId}-${index}`}
          game={game}
          last={index === games.length - 1}
          onOpen={onOpen}
        />
      ))}
    </>
  );
}

/** The Games tab: a strip of the season's game days over the selected day's game cards. */
export function ScheduleScreen() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<Navigation>();
  const { games, gameDays, currentDate, selectedDate, selectDate } = useContext(ScheduleContext);
  const { favoriteTeams } = useContext(FavoriteTeamsContext);

  // Items carry their own today and selected flags, so a new selection yields new data and the
  // list draws again without extraData.
  const items = useMemo(() => stripItems(gameDays, currentDate, selectedDate), [gameDays, currentDate, selectedDate]);
  const { following, others } = useMemo(() => splitFollowed(games, favoriteTeams), [games, favoriteTeams]);
  // One count serves both sections, the followed games first. With three followed and a count of
  // 4, the others get 4 - 3 = 1 card. With five followed they get max(0, -1) = 0; without that
  // floor, slice(0, -1) would draw all of them but the last.
  const shown = useStagedCount(following.length + others.length, FIRST_CARDS);
  // The strip follows the first draw: that draw holds only what the first card needs.
  const stripDrawn = useFirstDrawDone();

  const strip = useRef<FlatList<StripItem>>(null);
  // Later layouts set the same value again, so they cause no further scroll.
  const [laidOut, setLaidOut] = useState(false);
  // -1 covers missing days, no selection and a date that isn't among the game days.
  const selectedIndex = gameDays && selectedDate ? gameDays.indexOf(selectedDate) : -1;
  // Runs after the first layout and again when the index changes; an update that only replaces
  // games leaves the strip where the user scrolled it.
  useEffect(() => {
    if (!laidOut || selectedIndex === 0) return;
    strip.current?.scrollToOffset({ offset: stripOffset(selectedIndex, ITEM_LENGTH), animated: true });
  }, [laidOut, selectedIndex]);

  // Passes on the game's own broadcaster map, not the joined line that the cards use.
  const openGame = useCallback<OpenGame>(
    (game, openModal) =>
      navigation.navigate('game-detail', {
        gameId: game.gameId,
        scheduleProps: { openModal, broadcasters: game.broadcasters },
      }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        {stripDrawn ? (
          <FlatList
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={(item) => item.date}
            getItemLayout={(_, index) => ({ length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index })}
            onLayout={() => setLaidOut(true)}
            renderItem={({ item }) => (
              <View style={styles.stripItem}>
                <CalendarDay
                  today={item.today}
                  selected={item.selected}
                  onPress={() => selectDate(item.date)}
                  testID={`day-${item.date}`}
                >
                  <Text type="overlineMedium" numberOfLines={1} style={styles.stripText}>
                    {item.text}
                  </Text>
                </CalendarDay>
              </View>
            )}
          />
        ) : null}
      </View>
      <View style={styles.cards}>
        <ContentBackground />
        <ScrollView contentContainerStyle={styles.cardsContent}>
          {following.length ? (
            <GameSection title="Following: " games={following} count={shown} onOpen={openGame} />
          ) : null}
          {others.length ? (
            <GameSection
              title={following.length ? 'All Games:' : undefined}
              games={others}
              count={Math.max(0, shown - following.length)}
              onOpen={openGame}
            />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}
