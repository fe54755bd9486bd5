// Runs the date tests again with the process pinned to time zones other
// than the machine's: one behind UTC with daylight saving, one ahead of it
// by a half hour.
import { spawnSync } from 'node:child_process';

const ZONES = ['America/Los_Angeles', 'Asia/Kolkata'];
const TESTS = ['utils/date.test.ts', 'shared/screens/PlayerDetailScreen/personalInfo.test.ts'];

for (const zone of ZONES) {
  console.log(`\nDate tests in ${zone}`);
  const run = spawnSync('npx', ['jest', '--ci', ...TESTS], {
    stdio: 'inherit',
    // jest.config.js pins the zone from JEST_TZ.
    env: { ...process.env, JEST_TZ: zone, TZ: zone },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
