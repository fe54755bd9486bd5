import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildEnv, environments } from '../../services/buildConstants';

type ScheduleFile = { leagueSchedule?: { seasonYear?: string } };

// Proves the chain from the build's environment record to the CDN and back
// by showing the season of the schedule file.
export function SeasonSection() {
  const [season, setSeason] = useState<string>();
  const [failure, setFailure] = useState<string>();

  useEffect(() => {
    const base = environments[buildEnv ?? '']?.CDN_BASE_URL;
    if (!base) {
      setFailure('No environment record for this build');
      return;
    }
    let cancelled = false;
    fetch(`${base}/staticData/scheduleLeagueV2_1.json`)
      .then(async (response) => {
        if (!response.ok) throw new Error(`CDN API Error ${response.url}`);
        return (await response.json()) as ScheduleFile;
      })
      .then((file) => !cancelled && setSeason(file.leagueSchedule?.seasonYear))
      .catch((error: Error) => !cancelled && setFailure(error.message));
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <View style={styles.section}>
      <Text testID="season" style={styles.body}>
        {failure ?? (season ? `Season ${season}` : 'Loading…')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: 8 },
  body: { color: '#c8d0e0', fontSize: 16, marginTop: 8 },
});
