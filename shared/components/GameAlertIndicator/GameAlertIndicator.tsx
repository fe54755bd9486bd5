/*
 * Picks one of two bell icons from the alert preferences in context.
 */
import { useContext } from 'react';

import {
  getGameNotificationStatus,
  NotificationsContext,
  type GameIdInput,
} from '../../../providers/NotificationsProvider';
import { theme } from '../../../theme';
import { Icon } from '../Icon';

/** A bell that rings while any alert of the game is on. */
export function GameAlertIndicator({ gameId }: { gameId: GameIdInput }) {
  const preferences = useContext(NotificationsContext);
  // Worked out on every render and kept in no state of its own, so the bell follows each change of
  // the context value.
  const on = getGameNotificationStatus(preferences, gameId);
  return (
    <Icon
      iconLibrary="MaterialIcons"
      name={on ? 'notifications-on' : 'notifications-none'}
      size={24}
      color={theme.colors.text.white}
    />
  );
}
