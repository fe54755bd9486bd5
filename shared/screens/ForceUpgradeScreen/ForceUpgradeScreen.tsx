import { Linking, Platform, Pressable, Text, View } from 'react-native';

import { appSettings } from '../../../services/buildConstants';
import { styles } from './styles';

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
  const sheet = styles.base;
  return (
    <View testID="force-upgrade" style={sheet.screen}>
      <View style={sheet.column}>
        <Text style={sheet.heading}>App Update Available</Text>
        <Text style={sheet.body}>
          There is a newer version of The Corvane League App available. Please update to continue using the app.
        </Text>
        <View style={sheet.row}>
          <Pressable accessibilityRole="button" style={sheet.button} onPress={openStorePage}>
            <Text style={sheet.buttonText}>Update App</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
