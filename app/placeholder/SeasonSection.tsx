import { StyleSheet, Text, View } from 'react-native';

import { useCdn } from '../../services/dataHooks';

type ScheduleFile = { leagueSchedule?: { seasonYear?: string } };

// Proves the chain from the build's environment record through the query
// cache to the CDN and back by showing the season of the schedule file (also
// when it comes from the snapshot restored at start).
export function SeasonSection() {
  // The schedule provider keeps this entry fresh; the section only reads it.
  const { data, error } = useCdn<ScheduleFile>('staticData/scheduleLeagueV2_1.json', { refetchOnMount: false });
  const season = data?.leagueSchedule?.seasonYear;

  return (
    <View style={styles.section}>
      <Text testID="season" style={styles.body}>
        {season ? `Season ${season}` : (error?.message ?? 'Loading…')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 8 },
  body: { color: '#c8d0e0', fontSize: 16, marginTop: 8 },
});
