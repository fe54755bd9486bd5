/*
 * Draws a titled row whose switch is on while the team's code is in the context's list for this
 * alert. It keeps no state: a flip dispatches an action, and the switch follows the list.
 */
import { useCallback, useContext } from 'react';

import { alertTexts, NotificationsContext, type TeamAlertName } from '../../../providers/NotificationsProvider';
import { ListItem } from '../ListItem';
import { Switch } from '../Switch';

export type TeamAlertListItemProps = {
  name: TeamAlertName;
  /** The team's three-letter code. */
  abbr: string;
  noBorder?: boolean;
};

/** A settings row switching one kind of alert for one team. */
export function TeamAlertListItem({ name, abbr, noBorder }: TeamAlertListItemProps) {
  // The alert name is also the context field that holds its codes.
  const { dispatch, [name]: codes } = useContext(NotificationsContext);
  const checked = codes.includes(abbr);
  const { title } = alertTexts[name];

  // The action depends on checked, so a stale value would send the previous action again.
  const onValueChange = useCallback(
    () => dispatch({ type: checked ? 'remove-team' : 'add-team', payload: { name, abbr } }),
    [dispatch, name, abbr, checked],
  );

  return (
    <ListItem title={title} noBorder={noBorder}>
      <Switch value={checked} onValueChange={onValueChange} accessibilityLabel={title} />
    </ListItem>
  );
}
