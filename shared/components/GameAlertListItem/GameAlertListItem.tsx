import { useCallback, useContext } from 'react';

import {
  alertTexts,
  isGameInList,
  NotificationsContext,
  type GameAlertName,
  type GameIdInput,
} from '../../../providers/NotificationsProvider';
import { ListItem } from '../ListItem';
import { Switch } from '../Switch';

export type GameAlertListItemProps = {
  name: GameAlertName;
  /** The game's id: a number inside the app, text when it comes from a link. */
  gameId: GameIdInput;
  noBorder?: boolean;
};

/** A row switching one kind of alert for one game. */
export function GameAlertListItem({ name, gameId, noBorder }: GameAlertListItemProps) {
  const { dispatch, [name]: games } = useContext(NotificationsContext);
  const checked = isGameInList(games, gameId);
  const { title } = alertTexts[name];

  const onValueChange = useCallback(
    () => dispatch({ type: checked ? 'remove-game' : 'add-game', payload: { name, gameId } }),
    [dispatch, name, gameId, checked],
  );

  return (
    <ListItem title={title} noBorder={noBorder}>
      <Switch value={checked} onValueChange={onValueChange} accessibilityLabel={title} />
    </ListItem>
  );
}
