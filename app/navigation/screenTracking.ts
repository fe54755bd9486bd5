import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { trackState } from '../../services/analytics';
import { capitalize } from '../../utils/format';

/** "game-detail" as "Game Detail Screen". */
export function screenName(routeName: string): string {
  return [...routeName.split('-').map((piece) => capitalize(piece)), 'Screen'].join(' ');
}

/**
 * Screen views: the focused leaf route (a tab or a stack route, never the
 * tabs' own "Root") is tracked when the container is ready and again each
 * time another leaf takes the focus.
 */
export function useScreenTracking<T extends object>(navigation: NavigationContainerRefWithCurrent<T>) {
  const recorded = useRef<string | undefined>(undefined);
  return useMemo(() => {
    const update = () => {
      const name = navigation.getCurrentRoute()?.name;
      if (name === recorded.current || name === 'Root') return;
      recorded.current = name;
      if (name) trackState(screenName(name));
    };
    return { onReady: update, onStateChange: update };
  }, [navigation]);
}
