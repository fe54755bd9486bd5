// Prints, as one JSON record, what the local services answer to each path
// given on the command line (GET, relative to the server's root):
//
//   node dev-services/lib/dumpReplies.mjs /cdn/staticData/playerIndex.json ...
//
// The app's tests run these replies through the app's own reply checks, so
// the local data and the app cannot drift apart. A path may name
// "{instagramToken}", which stands for the access value of the site settings,
// "{liveGameId}", a game of today's scoreboard that is under way,
// "{homeTeamId}", that game's home team, "{finalGameId}", a finished game of
// an earlier day, and "{season}" (also
// URL-encoded), the season of the schedule.
import { startServer } from '../server.mjs';
import { createClient } from './client.mjs';

const paths = process.argv.slice(2);
const server = await startServer({ port: 0 });
try {
  const api = createClient(server.url);
  const settings = (await api.get('/content//site/settings?cache')).json;
  const token = encodeURIComponent(settings?.results?.app_config?.instagramToken ?? '');
  const games = (await api.get('/cdn/liveData/scoreboard/todaysScoreboard_20.json')).json?.scoreboard?.games ?? [];
  const liveGame = games.find((game) => game.gameStatus === 2);
  const liveGameId = liveGame?.gameId ?? '';
  const homeTeamId = String(liveGame?.homeTeam?.teamId ?? '');
  const days = (await api.get('/cdn/staticData/scheduleLeagueV2_1.json')).json?.leagueSchedule?.gameDates ?? [];
  const today = games[0]?.gameDate;
  const finalGameId =
    days.flatMap((day) => day.games).find((game) => game.gameStatus === 3 && !game.gameDateTimeUTC?.startsWith(today))
      ?.gameId ?? '';
  const season = server.env.season.seasonYear;
  const replies = {};
  for (const path of paths) {
    const asked = path
      .replace('{instagramToken}', token)
      .replace('{liveGameId}', liveGameId)
      .replace('{finalGameId}', finalGameId)
      .replace('{homeTeamId}', homeTeamId)
      .replaceAll(/\{season\}|%7Bseason%7D/g, encodeURIComponent(season));
    const { status, json } = await api.get(asked);
    replies[path] = { status, json };
  }
  process.stdout.write(JSON.stringify(replies));
} finally {
  await server.close();
}
