/*
 * Reads the selected day and its games from the schedule context and draws one row for each game.
 * A missing date is taken as still loading, so "No games" appears only once a date is set and the
 * list is empty.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScheduleContext } from '../../providers/ScheduleContext';
import type { ScoreboardProps } from '../../utils/scheduleTypes';

/**
 * An empty tricode falls back to the team id as text, which is why `||` is used here and not `??`.
 */
function side(team: ScoreboardProps['homeTeam'], score: number, showScore: boolean) {
  const name = team.teamTricode || String(team.teamId);
  return showScore ? `${name} ${score}` : name;
}

// Stands where the Games tab will be: the selected day's games from the
// schedule provider, away side first.
export function GamesSection() {
  const { games, selectedDate } = useContext(ScheduleContext);
  return (
    <View style={styles.section} testID="games">
      <Text style={styles.heading}>{selectedDate ? `Games of ${selectedDate}` : 'Loading games…'}</Text>
      {selectedDate && games.length === 0 ? <Text style={styles.body}>No games</Text> : null}
      {games.map((game) => {
        // Every state except 'preGame' shows scores, so a game that has just begun reads 0 on both
        // sides instead of hiding them.
        const showScore = game.state !== 'preGame';
        return (
          <View key={game.gameId} style={styles.row} testID={`game-${game.gameId}`}>
            <Text style={styles.body}>
              {`${side(game.awayTeam, game.awayTeamScore, showScore)} @ ${side(game.homeTeam, game.homeTeamScore, showScore)}`}
            </Text>
            <Text style={styles.status}>{game.gameStatusText}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: 24 },
  heading: { color: '#ffffff', fontSize: 18, fontWeight: '700', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  body: { color: '#c8d0e0', fontSize: 16 },
  status: { color: '#8a96ad', fontSize: 14 },
});
