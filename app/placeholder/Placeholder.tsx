import { ScrollView, StyleSheet, Text } from 'react-native';

import { AccountSection } from './AccountSection';
import { AlertsSection } from './AlertsSection';
import { FeedSection } from './FeedSection';
import { GamesSection } from './GamesSection';
import { KitShowcase } from './KitShowcase';
import { SeasonSection } from './SeasonSection';

// Stands where the navigation will be drawn. Each section proves one piece of
// the app against the local services.
export function Placeholder() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>Corvane League</Text>
      <SeasonSection />
      <GamesSection />
      <AccountSection />
      <KitShowcase />
      <AlertsSection />
      <FeedSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0b1220' },
  content: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 16 },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
});
