import { useCallback, useContext } from 'react';

import { alertTexts, NotificationsContext, type NotificationFlagName } from '../../../providers/NotificationsProvider';
import { ListItem } from '../ListItem';
import { Switch } from '../Switch';

export type LeagueAlertListItemProps = {
  /** A league alert, or "all" for the master switch. */
  name: NotificationFlagName;
  noBorder?: boolean;
};

/** A settings row with the alert's title, description and switch. */
export function LeagueAlertListItem({ name, noBorder }: LeagueAlertListItemProps) {
  const { dispatch, [name]: checked } = useContext(NotificationsContext);
  const { title, description } = alertTexts[name];

  // The row sends the opposite of what it holds, whatever the switch reports.
  const onValueChange = useCallback(
    () => dispatch({ type: 'switch', payload: { name, checked: !checked } }),
    [dispatch, name, checked],
  );

  return (
    <ListItem title={title} description={description} noBorder={noBorder}>
      <Switch value={checked} onValueChange={onValueChange} accessibilityLabel={title} />
    </ListItem>
  );
}
