/*
 * Draws the Watch button for one broadcaster entry; a press hands that entry to openWatchLink,
 * which opens its address only when it is a web address.
 */
import type { Broadcaster } from '../../../utils/scheduleTypes';
import { Button } from '../Button';
import { openWatchLink } from './watchLinks';

/** "Watch": opens the entry's stream outside the app. */
export function WatchButton({ broadcaster }: { broadcaster: Broadcaster }) {
  return (
    <Button
      type="primary"
      size="medium"
      text="Watch"
      iconEnd="external-link-alt"
      iconLibrary="FontAwesome5"
      onPress={() => openWatchLink(broadcaster)}
    />
  );
}
