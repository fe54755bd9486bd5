/*
 * Turns the privacy rows into a scrolling link list and acts on the target a pressed row reports.
 * privacyRows settles label, order and address from the site settings and the build's request
 * form; the screen decides how a target opens, either as the consent layer's settings or as the
 * web view route. The rows are rebuilt on each draw, so they follow the settings when those
 * change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../app/navigation/types';
import { ConsentContext } from '../../../providers/ConsentProvider';
import { SiteSettingsContext } from '../../../providers/SiteSettingsProvider';
import { appSettings } from '../../../services/buildConstants';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { LinkList } from '../../components/LinkList';
import { privacyRows, type PrivacyTarget } from './privacyRows';
import { styles as styleSet } from './styles';

/** The legal and privacy pages, and the consent layer's privacy settings. */
export function PrivacyScreen() {
  const styles = useDynamicStyles(styleSet);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { siteSettings } = useContext(SiteSettingsContext);
  const { showPrivacySettings } = useContext(ConsentContext);

  // The two target shapes are told apart by key, not by value, so an empty webview address still
  // goes to the web view route.
  const open = (target: PrivacyTarget) => {
    if ('privacySettings' in target) showPrivacySettings();
    else navigation.navigate('webview', { url: target.webview });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ContentBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <LinkList items={privacyRows(siteSettings, appSettings.PRIVACY_REQUEST_URL, open)} />
      </ScrollView>
    </SafeAreaView>
  );
}
