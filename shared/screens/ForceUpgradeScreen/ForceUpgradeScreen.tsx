import { Linking, Platform, View } from 'react-native';

import { appSettings } from '../../../services/buildConstants';
import { useDynamicStyles } from '../../../theme';
import { Button } from '../../components/Button';
import { ContentBackground } from '../../components/ContentBackground';
import { Text } from '../../components/Text';
import { styles as styleSet } from './styles';

/** The app's page in the store of the platform it runs on. */
export function storePageAddress(os: string = Platform.OS): string {
  return os === 'ios' ? appSettings.IOS_STORE_URL : appSettings.ANDROID_STORE_URL;
}

function openStorePage() {
  Linking.openURL(storePageAddress()).catch(() => {
    // No store app to open the page: nothing else to offer here.
  });
}

/** Shown alone when the installed version is older than the forced minimum version. */
export function ForceUpgradeScreen() {
  const styles = useDynamicStyles(styleSet);
  return (
    <View testID="force-upgrade" style={styles.screen}>
      <ContentBackground />
      <View style={styles.column}>
        <Text type="h1" style={styles.heading}>
          App Update Available
        </Text>
        <Text type="bodyMedium" style={styles.body}>
          There is a newer version of The Corvane League App available. Please update to continue using the app.
        </Text>
        <View style={styles.row}>
          <Button type="primary" size="large" text="Update App" onPress={openStorePage} />
        </View>
      </View>
    </View>
  );
}
