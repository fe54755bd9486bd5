/*
 * Draws the League tab as a search button above two cards of links, and sends presses on those
 * links to navigation. The row builders receive the site settings and one shared opener; each row
 * hands that opener a target, which becomes a navigate call. The search button gets nothing from
 * here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { SiteSettingsContext } from '../../../providers/SiteSettingsProvider';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { LinkList } from '../../components/LinkList';
import { aroundTheLeagueRows, exploreRows, type LeagueTarget } from './leagueRows';
import { SearchInputButton } from './SearchInputButton';
import { styles as styleSet } from './styles';

/** The League tab: the player search and the links to the league-wide pages. */
export function LeagueScreen() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { siteSettings } = useContext(SiteSettingsContext);

  // Both memos below depend on this function, so its identity has to stay the same between renders
  // or the rows would be rebuilt each time.
  const open = useCallback(
    (target: LeagueTarget) => {
      // The check on the route also narrows the type, which makes the url available; other routes
      // are opened without params.
      if (target.route === 'webview') navigation.navigate('webview', { url: target.url });
      else navigation.navigate(target.route);
    },
    [navigation],
  );

  // Pages added to or dropped from the settings come and go while the tab stays open.
  const around = useMemo(() => aroundTheLeagueRows(siteSettings, open), [siteSettings, open]);
  const explore = useMemo(() => exploreRows(open), [open]);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ContentBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <SearchInputButton />
        <LinkList title="Around the League" items={around} />
        <LinkList title="Explore the Corvane League" items={explore} />
      </ScrollView>
    </SafeAreaView>
  );
}
