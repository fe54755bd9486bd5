// The content service's records around games: a game's videos and stream
// links (games/<id>), a team's record with its ticket page (teams/<id>) and
// a team's news (teams/<id>/content/news). Everything is seeded by the game
// or team, and the news follows the simulated clock: recaps appear after the
// final buzzer, previews the day before a game.

import { createRng } from '../lib/rng.mjs';
import { DAY, HOUR, MINUTE } from './clock.mjs';
import { finalBoxScore } from './boxScore.mjs';
import { gameEndMs, gameStateAt, getGameTimeline } from './gameState.mjs';
import { getTeamPlayers } from './players.mjs';
import { getTeamById } from './teams.mjs';

/** The partner stream whose address the game record carries. */
export const PARTNER_STREAM_ID = 1741;
export const PARTNER_STREAM_ORIGIN = 'https://watch.kestrelplus.example';
export const TICKETS_ORIGIN = 'https://tickets.corvaneleague.example';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function idOf(rng, length) {
  let id = '';
  for (let i = 0; i < length; i++) id += ID_CHARS[rng.int(0, ID_CHARS.length - 1)];
  return id;
}

// The forms in which the service writes a video address.
const VIDEO_ADDRESS_FORMS = [
  (id) => `https://www.youtube.com/watch?v=${id}`,
  (id) => `https://youtu.be/${id}`,
  (id) => `https://www.youtube.com/embed/${id}?autoplay=1`,
  (id) => `https://www.youtube.com/watch?v=${id}&feature=share`,
];

function hasBroadcaster(game, broadcasterId) {
  return Object.values(game.broadcasters).some((list) => list.some((b) => b.broadcasterId === broadcasterId));
}

/**
 * The game record at `now` (the `results` of games/<gameId>):
 *   ytVideoId      the live stream's address, for about 60% of the games; a
 *                  few are written in a form that holds no usable id;
 *   ytPlaylistId   the recap playlist, once the game is final (most games;
 *                  one in 25 carries an id with characters no id has);
 *   espnPlusUrl    the partner stream's address, for most games it carries;
 *   altStreamLabel / altStreamUrl  an extra watch entry for about 15% of
 *                  the games, a few with only one of the two fields.
 */
export function gameContentRecord(game, now) {
  const rng = createRng(game.seed, 'gameContent', game.gameId);
  const state = gameStateAt(game, now);
  const home = getTeamById(game.homeTeamId);
  const away = getTeamById(game.awayTeamId);

  let ytVideoId = '';
  if (rng.chance(0.6)) {
    const id = idOf(rng, 11);
    ytVideoId = rng.chance(0.06) ? `https://www.youtube.com/live/${id}` : rng.pick(VIDEO_ADDRESS_FORMS)(id);
  }
  const recapRoll = rng.next();
  let ytPlaylistId = '';
  if (state.gameStatus === 3 && recapRoll < 0.85) {
    ytPlaylistId = game.seq % 25 === 3 ? `PL${idOf(rng, 10)}&index=2` : `PL${idOf(rng, 32)}`;
  }
  const partnerRoll = rng.next();
  const espnPlusUrl =
    hasBroadcaster(game, PARTNER_STREAM_ID) && partnerRoll < 0.75 ? `${PARTNER_STREAM_ORIGIN}/game/${game.gameId}` : '';

  const altRoll = rng.next();
  const altStream = {
    altStreamLabel: altRoll < 0.19 ? `${home?.teamCity ?? 'Home'} Arena Cam` : '',
    altStreamUrl:
      altRoll < 0.15 || (altRoll >= 0.19 && altRoll < 0.21) ? `https://arenacam.example/${game.gameId}` : '',
  };

  return {
    gameId: game.gameId,
    title: `${away?.teamName ?? 'Away'} at ${home?.teamName ?? 'Home'}`,
    ytVideoId,
    ytPlaylistId,
    espnPlusUrl,
    ...altStream,
  };
}

/**
 * The team record (the `results` of teams/<teamId>); most clubs sell tickets
 * through the league's ticket site, a few have no ticket page (empty link).
 */
export function teamContentRecord(team) {
  const rng = createRng('teamContent', team.teamId);
  const sellsTickets = rng.chance(0.85);
  return {
    teamId: team.teamId,
    name: `${team.teamCity} ${team.teamName}`,
    city: team.teamCity,
    slug: team.slug,
    ticketLink: sellsTickets ? `${TICKETS_ORIGIN}/${team.slug}` : '',
    storeLink: team.storeLink ?? '',
  };
}

function slugify(text) {
  return (
    text
      .toLowerCase()
      .replace(/<[^>]*>/g, '')
      // A title's character references ("&amp;") are no words of its address.
      .replace(/&#?\w+;/g, ' ')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
  );
}

function headshot(origin, personId) {
  return `${origin}/images/headshots/corvaneleague/1040x760/${personId}.png`;
}

// The article pages are the league's web pages, which the local services
// serve under /pages/news/: the in-app web view then opens a page that
// exists here (and, being of the app's own origin, may be framed).
function article({ id, title, publishedMs, modifiedMs, image, excerpt, tags }, origin) {
  return {
    id,
    title,
    slug: slugify(title),
    date: new Date(publishedMs).toISOString(),
    modified: new Date(modifiedMs).toISOString(),
    permalink: `${origin}/pages/news/${slugify(title)}-${id}`,
    excerpt,
    author: 'Corvane League Staff',
    featuredImage: image ?? null,
    tags,
  };
}

const RECAPS = 6;

/**
 * A team's news at `now`, newest first: a recap of each of its last games
 * (listed by both teams of the game), a preview of its next game from the
 * day before tip-off, and a few features of its own. Titles may hold markup.
 */
export function teamNews(season, team, now, origin) {
  const nowMs = Number(now);
  const items = [];
  const games = season.getTeamGames(team.teamId);

  const finished = games.filter((g) => gameEndMs(g) + 30 * MINUTE <= nowMs).slice(-RECAPS);
  for (const game of finished) {
    const home = getTeamById(game.homeTeamId);
    const away = getTeamById(game.awayTeamId);
    const { homeScore, awayScore } = getGameTimeline(game);
    const [winner, loser, high, low] =
      homeScore > awayScore ? [home, away, homeScore, awayScore] : [away, home, awayScore, homeScore];
    const box = finalBoxScore(game);
    const winnerSide = winner === home ? box.home : box.away;
    const star = winnerSide.players.reduce((best, p) => (p.line.points > best.line.points ? p : best));
    const player = getTeamPlayers(winner.teamId, game.seed).find((p) => p.personId === star.personId);
    const endMs = gameEndMs(game);
    const withPicture = Number(game.gameId.slice(-1)) % 4 !== 0;
    items.push(
      article(
        {
          id: Number(game.gameId.slice(-6)) * 10 + 1,
          title: `<em>Recap:</em> ${winner.teamName} ${high}, ${loser.teamName} ${low}`,
          publishedMs: endMs + 30 * MINUTE,
          modifiedMs: endMs + 30 * MINUTE + (Number(game.gameId.slice(-2)) % 5) * 7 * MINUTE,
          image: withPicture
            ? { url: headshot(origin, star.personId), alt: `${player.firstName} ${player.lastName}` }
            : null,
          excerpt: `${player.firstName} ${player.lastName} scored ${star.line.points} as the ${winner.teamName} beat the ${loser.teamName}.`,
          tags: ['recap', home.slug, away.slug],
        },
        origin,
      ),
    );
  }

  const next = games.find((g) => g.tipoffMs > nowMs && g.tipoffMs - 20 * HOUR <= nowMs);
  if (next) {
    const home = getTeamById(next.homeTeamId);
    const away = getTeamById(next.awayTeamId);
    const publishedMs = next.tipoffMs - 20 * HOUR;
    items.push(
      article(
        {
          id: Number(next.gameId.slice(-6)) * 10 + 2,
          title: `Preview: ${away.teamName} at ${home.teamName}`,
          publishedMs,
          modifiedMs: publishedMs,
          image: {
            url: `${origin}/images/logos/ostracorvaneleague/${home.teamId}/primary/D/logo.svg`,
            alt: home.teamName,
          },
          excerpt: `The ${away.teamName} visit ${home.teamCity} in ${next.arenaName}.`,
          tags: ['preview', home.slug, away.slug],
        },
        origin,
      ),
    );
  }

  // Features of the team alone, a few days apart before the season's "today".
  const rng = createRng(season.seed, 'teamNews', team.teamId);
  const features = ['Community Night Returns', 'Behind the Bench', 'Rookie Diary', 'Practice Report'];
  for (let i = 0; i < 3; i++) {
    const publishedMs = season.startMs - (2 + i * 3) * DAY - rng.int(0, 20) * HOUR;
    const title = `${team.teamName} ${features[(i + rng.int(0, 3)) % features.length]}`;
    if (publishedMs > nowMs) continue;
    items.push(
      article(
        {
          id: Number(String(team.teamId).slice(-3)) * 1000 + i,
          title: i === 1 ? `${title} &amp; more` : title,
          publishedMs,
          modifiedMs: publishedMs + rng.int(0, 6) * HOUR,
          image:
            i === 2 ? null : { url: headshot(origin, getTeamPlayers(team.teamId, season.seed)[i].personId), alt: '' },
          excerpt: `News from the ${team.teamCity} ${team.teamName}.`,
          tags: ['feature', team.slug],
        },
        origin,
      ),
    );
  }

  items.sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
  return items;
}
