import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList, TabName } from '../../app/navigation/types';

/**
 * The tab the back rule falls back to. The home tab is always registered
 * (the route table checks it), so screens need not read the table, which
 * would make them import the navigation that imports them.
 */
export const BACK_RULE_TAB: TabName = 'home';

/**
 * Every back and close control: back when the stack can go back, otherwise
 * to the tabs with the home tab (a route opened by a link has nothing below it).
 */
export function goBackOrHome(
  navigation: Pick<NavigationProp<RootStackParamList>, 'canGoBack' | 'goBack' | 'navigate'>,
) {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate('Root', { screen: BACK_RULE_TAB });
  }
}

/** The back rule bound to the navigation of the calling screen. */
export function useGoBackOrHome(): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(() => goBackOrHome(navigation), [navigation]);
}
