/*
 * Draws one centred text and nothing else, as the small page the app's start-up is measured
 * against.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0D0D0D' }}>
      <Text testID="bare-text" style={{ color: '#FFFFFF' }}>
        Corvane League
      </Text>
    </View>
  );
}

registerRootComponent(Bare);
