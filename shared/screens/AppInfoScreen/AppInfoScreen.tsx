/*
 * Shows the installed version and build number in a card and, when `showTools` is true, the date
 * and environment tools below it. The default of that flag is computed once when the module loads,
 * so storing another environment through the picker does not show or hide the tools during the
 * run. The screen passes the tools nothing: each one reads and writes its own context or service.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { installedBuildNumber, installedVersion } from '../../../services/appVersion';
import { getInitialAppEnvironment } from '../../../services/environment';
import { useDynamicStyles } from '../../../theme';
import { ContentBackground } from '../../components/ContentBackground';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import { ChangeAppEnvironment } from './ChangeAppEnvironment';
import { SetCurrentDate } from './SetCurrentDate';
import { styles as styleSet } from './styles';

// Fixed by the build for the whole run: store builds carry no developer tools.
const TOOLS_SHOWN = getInitialAppEnvironment() !== 'production';

/** The installed version and build number and, outside store builds, the developer tools. */
export function AppInfoScreen({ showTools = TOOLS_SHOWN }: { showTools?: boolean }) {
  const styles = useDynamicStyles(styleSet);
  // A missing version or build number becomes empty text, so both rows keep their place. The top
  // edge is left out of `edges`, so no top inset is added.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <ContentBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ListItem title="App Version">
            <Text type="bodyMedium">{installedVersion() ?? ''}</Text>
          </ListItem>
          <ListItem title="Build Version" noBorder>
            <Text type="bodyMedium">{installedBuildNumber() ?? ''}</Text>
          </ListItem>
        </View>
        {showTools ? (
          <View style={styles.tools}>
            <SetCurrentDate />
            <ChangeAppEnvironment />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
