/*
 * Draws the card of game facts, one row per fact that has a value. The facts come in as props,
 * while the ticket link comes from the team content context, so the ticket row depends on both
 * sources. Pressing its button opens the link in the app's web view route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { TeamContentContext } from '../../../providers/TeamContentProvider';
import { useDynamicStyles } from '../../../theme';
import { formatDate } from '../../../utils/date';
import type { GameState } from '../../../utils/scheduleTypes';
import { isWebAddress } from '../../../utils/webAddress';
import { Button } from '../Button';
import { ListItem } from '../ListItem';
import { Text } from '../Text';
import { styles as styleSet } from './styles';

export type GameInfoProps = {
  /**
   * Only 'preGame' has an effect; an unknown state hides the tickets just as a live or final one
   * does.
   */
  gameStatus?: GameState;
  venue?: string;
  /** The tip-off as a date-time text. */
  date?: string;
  location?: string;
};

/**
 * Takes unknown so that null or a number arriving at run time drops the row too. A text of spaces
 * still counts as filled.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The game's facts under "Game Info": tickets before the game, venue, date and location. */
export function GameInfo({ gameStatus, venue, date, location }: GameInfoProps) {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { teamContent } = useContext(TeamContentContext);
  // Undefined while there is no team content; isWebAddress then keeps the ticket row out.
  const ticketLink = teamContent?.ticketLink;

  // A plain function called during render, not a component, so it can use the styles from this
  // scope.
  const value = (text: string) => (
    <Text type="bodySmall" style={styles.value}>
      {text}
    </Text>
  );

  return (
    <View>
      <ListItem header title="Game Info" />
      <View style={styles.card}>
        {gameStatus === 'preGame' && isWebAddress(ticketLink) ? (
          <ListItem title="Tickets" description="Get tickets for this game">
            <Button
              text="Get Tickets"
              size="medium"
              type="primary"
              onPress={() => navigation.navigate('webview', { url: ticketLink })}
            />
          </ListItem>
        ) : null}
        {filled(venue) ? <ListItem title="Venue">{value(venue)}</ListItem> : null}
        {filled(date) ? <ListItem title="Date">{value(formatDate(date, 'MMMM d, yyyy'))}</ListItem> : null}
        {filled(location) ? (
          <ListItem title="Location" noBorder>
            {value(location)}
          </ListItem>
        ) : null}
      </View>
    </View>
  );
}
