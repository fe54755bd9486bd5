// The league's video playlists, each with its videos embedded in the video
// host's own form, in the content service's order.
import type { YouTubePlaylistItem } from '../../utils/featuredContent';
import { serviceKey, serviceQuery, useServiceQuery } from './core';
import { parseContentList, type UnknownRecord } from './validate';

export type VideoPlaylist = {
  id?: number | string;
  title?: string;
  ytResponse?: { results?: { items?: YouTubePlaylistItem[] } };
} & UnknownRecord;

export type VideoPlaylistsReply = { results: { items: VideoPlaylist[] } };

export const VIDEO_PLAYLISTS_PATH = 'content/video?sort=videoOrder';

export const videoPlaylistsKey = () => serviceKey('content', VIDEO_PLAYLISTS_PATH);

/** A reply whose `results.items` is a list; each playlist's videos are checked where they are read. */
export const parseVideoPlaylists = (reply: unknown) => parseContentList<VideoPlaylistsReply>(reply);

/** A playlist's videos: the records of `ytResponse.results.items`, or none when that is not a list. */
export function playlistVideos(playlist: VideoPlaylist): YouTubePlaylistItem[] {
  const items = playlist?.ytResponse?.results?.items;
  if (!Array.isArray(items)) return [];
  return items.filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item));
}

export const videoPlaylistsQuery = () => serviceQuery('content', VIDEO_PLAYLISTS_PATH, parseVideoPlaylists);

export const useVideoPlaylists = () => useServiceQuery(videoPlaylistsQuery());
