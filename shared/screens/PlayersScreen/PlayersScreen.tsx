import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { PlayersProvider } from '../../../providers/PlayersProvider';
import { Players } from './Players';

export type PlayersScreenProps = { route?: RouteProp<RootStackParamList, 'players'> };

/**
 * The route "players": Browse Players over a player index of its own. A
 * link's `focusInput` is read as a flag where links are read, so only true
 * focuses the field here.
 */
export function PlayersScreen({ route }: PlayersScreenProps) {
  return (
    <PlayersProvider>
      <Players focusInput={route?.params?.focusInput === true} />
    </PlayersProvider>
  );
}
