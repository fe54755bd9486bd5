/*
 * Puts the box score from context into a scroll view and passes scrolling on to the parent. It
 * draws nothing while the context holds no teams.
 */
import { useContext } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BoxScoreContext } from '../../../providers/BoxScoreProvider';
import { useDynamicStyles } from '../../../theme';
import { BoxScore } from '../BoxScore';
import { styles as styleSet } from './styles';

export type GameBoxScoreProps = {
  /**
   * When given, events are throttled to about one per 16 ms, roughly one per frame at 60 Hz.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The Box Score tab's body: the box score of both teams once one has come. */
export function GameBoxScore({ onScroll }: GameBoxScoreProps) {
  const styles = useDynamicStyles(styleSet);
  const { boxScoreTeams } = useContext(BoxScoreContext);
  if (!boxScoreTeams) return null;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
    >
      <BoxScore homeTeam={boxScoreTeams.homeTeam} awayTeam={boxScoreTeams.awayTeam} />
    </ScrollView>
  );
}
