// The local services' replies go through the app's own reply checks: a
// change to the generated data that the app could not read fails here, not
// in a browser test far from its cause.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { parseFinalBoxScore, parseLiveBoxScore } from './boxScore';
import { parseGameContent } from './gameContent';
import { parseGameSummary } from './gameSummary';
import { parseTeamContent } from './teamContent';
import { HOME_PAGE_PATH, parseHomePage } from './homePage';
import { newsPagePath, parseNewsPage } from './newsPages';
import { VIDEO_PLAYLISTS_PATH, parseVideoPlaylists } from './videoPlaylists';
import { parsePlayByPlay } from './playByPlay';
import { PLAYER_INDEX_PATH, parsePlayerIndex } from './playerIndex';
import {
  HOME_ARTICLES_PATH,
  HOME_SHORTS_PATH,
  INSTAGRAM_MEDIA_PATH,
  parseMedia,
  parseNews,
  parseShorts,
} from './homeFeeds';
import { SCHEDULE_PATH, SCOREBOARD_PATH, parseSchedule, parseScoreboard } from './schedule';
import { SITE_SETTINGS_PATH, parseSiteSettings } from './siteSettings';
import { parseTeamStats, teamDashboardPath } from './teamDashboard';
import { parseTeamNews, teamNewsPath } from './teamNews';
import { teamPlayerDashboardPath } from './teamPlayerDashboard';
import { parseTeamRoster, teamRosterPath } from './teamRoster';
import { parseTeamSettings, teamSettingsPath } from './teamSettings';

/**
 * Goes into the five team paths below, so the local services have to answer 200 for this id.
 */
const TEAM = 1710400101;

/**
 * Two folders up from this one; the script's relative path below is resolved from here.
 */
const ROOT = path.resolve(__dirname, '../..');

/** Server path (as the local environment addresses it) and the check of its resource. */
const CASES: [string, (reply: unknown) => unknown][] = [
  [`/cdn/${SCHEDULE_PATH}`, parseSchedule],
  [`/cdn/${SCOREBOARD_PATH}`, parseScoreboard],
  [`/cdn/${PLAYER_INDEX_PATH}`, parsePlayerIndex],
  [`/content/${SITE_SETTINGS_PATH}`, parseSiteSettings],
  [`/content/${HOME_ARTICLES_PATH}`, parseNews],
  [`/content/${HOME_SHORTS_PATH}`, parseShorts],
  [`/content/${HOME_PAGE_PATH}`, parseHomePage],
  [`/content/${newsPagePath(2)}`, parseNewsPage],
  [`/content/${VIDEO_PLAYLISTS_PATH}`, parseVideoPlaylists],
  ['/content/games/{liveGameId}', parseGameContent],
  ['/cdn/liveData/playbyplay/playbyplay_{liveGameId}.json', parsePlayByPlay],
  ['/stats/boxscoresummaryv3?GameID={liveGameId}', parseGameSummary],
  ['/content/teams/{homeTeamId}', parseTeamContent],
  ['/cdn/liveData/boxscore/boxscore_{liveGameId}.json', parseLiveBoxScore],
  [
    '/stats/boxscoretraditionalv3?GameID={finalGameId}&rangeType=0&startPeriod=0&endPeriod=0&startRange=0&endRange=0',
    parseFinalBoxScore,
  ],
  [`/instagram/${INSTAGRAM_MEDIA_PATH}&access_token={instagramToken}`, parseMedia],
  [`/stats/${teamDashboardPath(TEAM, '{season}', 'Regular+Season')}`, parseTeamStats],
  [`/stats/${teamPlayerDashboardPath(TEAM, '{season}', 'Lantern')}`, parseTeamStats],
  [`/stats/${teamRosterPath(TEAM, '{season}')}`, parseTeamRoster],
  [`/content/${teamSettingsPath(TEAM)}`, parseTeamSettings],
  [`/content/${teamNewsPath(TEAM)}`, parseTeamNews],
];

// One run of the script collects the replies for all cases, and each case then looks up its own,
// so a failing script fails every case at once.
describe('the local services answer what the app reads', () => {
  // Keyed by the path exactly as listed in `CASES`, with placeholders such as `{liveGameId}` still
  // in it.
  let replies: Record<string, { status: number; json: unknown }>;

  // The hook gets 190000 ms, ten seconds more than the child process, so the script's own limit is
  // the one that ends a hanging run.
  beforeAll(() => {
    // No shell is involved, so the `&`, `?` and braces in the paths reach the script unchanged.
    // The call throws when the script exits with an error, runs past its time or prints more than
    // `maxBuffer`, here 268435456 bytes; Node's default would be far smaller.
    const out = execFileSync(process.execPath, ['dev-services/lib/dumpReplies.mjs', ...CASES.map(([p]) => p)], {
      cwd: ROOT,
      encoding: 'utf8',
      timeout: 180000,
      maxBuffer: 256 * 1024 * 1024,
    });
    // The script's standard output has to be one JSON document; a stray log line there would make
    // this throw.
    replies = JSON.parse(out);
  }, 190000);

  it.each(CASES)('%s', (servicePath, parse) => {
    // A path the script left out gives undefined here, and taking it apart throws, which fails
    // that case alone.
    const { status, json } = replies[servicePath];
    // Checked before the parser runs, so an error reply shows up as a wrong status and not as a
    // shape error.
    expect(status).toBe(200);
    // The parsers check and hand back the same object; a copy, even an equal one, would fail
    // `toBe`.
    expect(parse(json)).toBe(json);
  });
});
