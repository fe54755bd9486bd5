import { View } from 'react-native';

import { gameAlertsOrder } from '../../../providers/NotificationsProvider';
import { GameAlertListItem } from '../GameAlertListItem';

/** The alerts that belong to one game. */
const GAME_ALERTS = gameAlertsOrder.filter((name) => name.startsWith('gameid_'));

/** The alert switches of one game, in the preferences' order. */
export function GameNotifications({ gameId }: { gameId: number }) {
  return (
    <View testID="game-notifications">
      {GAME_ALERTS.map((name) => (
        <GameAlertListItem key={name} name={name} gameId={gameId} />
      ))}
    </View>
  );
}
