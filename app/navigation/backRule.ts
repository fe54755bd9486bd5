import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { HOME_TAB } from './routes';
import type { RootStackParamList } from './types';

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
    navigation.navigate('Root', { screen: HOME_TAB });
  }
}

/** The back rule bound to the navigation of the calling screen. */
export function useGoBackOrHome(): () => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(() => goBackOrHome(navigation), [navigation]);
}
