// The league's video playlists, as the content service lists them with
// content/video?sort=videoOrder: each playlist carries its videos the way
// the video host sends a playlist (ytResponse.results.items). The set holds
// a playlist of ten videos, one of six, one of a single video and one
// without videos; a few videos lack a medium thumbnail, one title holds
// markup, as editors sometimes leave it.

import { createRng } from '../lib/rng.mjs';
import { DAY, isoSeconds } from './clock.mjs';
import { getPlayers, playerName } from './players.mjs';
import { teams } from './teams.mjs';

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export const VIDEO_THUMBNAIL_SIZES = {
  default: [120, 90],
  medium: [320, 180],
  high: [480, 360],
  maxres: [1280, 720],
};

const HIGHLIGHT_TITLES = [
  (a, b) => `Highlights: ${a.teamName} at ${b.teamName}`,
  (a, b) => `${a.teamCity} ${a.teamName} vs. ${b.teamCity} ${b.teamName}: full game highlights`,
  (a, b) => `${a.teamName} storm back against the ${b.teamName}`,
];
const PLAY_TITLES = [
  (a, b, p) => `${p} posterizes the ${b.teamName}`,
  (a, b, p) => `${p} hits the game-winner for ${a.teamCity}`,
  (a, b, p) => `${p} with the chase-down block`,
  (a, b, p) => `Half-court heave: ${p} beats the buzzer`,
];
const SPOTLIGHT_TITLES = [(a, b, p) => `Spotlight: a day with ${p} of the ${a.teamName}`];

/** The playlists in the service's order: [key, title, number of videos, titles]. */
const PLAYLISTS = [
  { key: 'highlights', title: 'Game Highlights', count: 10, titles: HIGHLIGHT_TITLES },
  { key: 'top-plays', title: 'Top Plays of the Week', count: 6, titles: PLAY_TITLES, markupAt: 2 },
  { key: 'spotlight', title: 'Player Spotlight', count: 1, titles: SPOTLIGHT_TITLES },
  { key: 'behind-the-scenes', title: 'Behind the Scenes', count: 0, titles: [] },
];

function videoIdOf(rng) {
  return Array.from({ length: 11 }, () => ID_CHARS[rng.int(0, ID_CHARS.length - 1)]).join('');
}

function video({ seed, origin, anchorMs, playlist, playlistId, position }) {
  const rng = createRng(seed, 'videos', playlist.key, position);
  const [a, b] = rng.shuffle(teams).slice(0, 2);
  const player = playerName(rng.pick(getPlayers(seed).byTeam.get(String(a.teamId))));
  let title = rng.pick(playlist.titles)(a, b, player);
  if (position === playlist.markupAt) title = `${title} <em>(extended)</em>`;
  const videoId = videoIdOf(rng);
  // Every fourth video of a list is an older upload without a medium picture.
  const withMedium = position % 4 !== 3;
  const thumbnails = {};
  for (const [size, [width, height]] of Object.entries(VIDEO_THUMBNAIL_SIZES)) {
    if (size === 'medium' && !withMedium) continue;
    thumbnails[size] = { url: `${origin}/content/uploads/videos/${videoId}/${size}.png`, width, height };
  }
  return {
    kind: 'youtube#playlistItem',
    id: `UExjb3J2${playlist.key.replace(/-/g, '')}${position}${videoId}`,
    snippet: {
      publishedAt: isoSeconds(anchorMs - (position + 1) * DAY),
      title,
      description: `${title}\n\nSubscribe for more from around the Corvane League.`,
      thumbnails,
      playlistId,
      position,
      resourceId: { kind: 'youtube#video', videoId },
    },
  };
}

/** The reply's `results` of content/video?sort=videoOrder. */
export function videoPlaylistsResults({ seed, origin, anchorMs }) {
  const items = PLAYLISTS.map((playlist, order) => {
    const playlistId = `PLcorvane${playlist.key.replace(/-/g, '')}`;
    const videos = Array.from({ length: playlist.count }, (_, position) =>
      video({ seed, origin, anchorMs, playlist, playlistId, position }),
    );
    return {
      id: 7100 + order,
      title: playlist.title,
      slug: playlist.key,
      videoOrder: order + 1,
      playlistId,
      ytResponse: {
        results: { items: videos, pageInfo: { totalResults: videos.length, resultsPerPage: 50 } },
      },
    };
  });
  return { items, total: items.length };
}

/** Size and colours of a video thumbnail "videos/<videoId>/<size>.png", or null for an unknown size. */
export function videoThumbnail(videoId, size) {
  const dims = VIDEO_THUMBNAIL_SIZES[size];
  if (!dims) return null;
  const team = createRng('video-thumb', videoId).pick(teams);
  return {
    width: Math.round(dims[0] / 4),
    height: Math.round(dims[1] / 4),
    colors: [team.colors.secondary, team.colors.primary],
  };
}
