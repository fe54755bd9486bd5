import { appSettings } from '../../../services/buildConstants';
import { isYoutubePlaylistId, isYoutubeVideoId } from '../../../utils/gameCentre';

export type VideoSource = {
  /** An 11-character video id. */
  videoId?: string;
  /** Start playing as soon as the player shows. */
  autoplay?: boolean;
  /** A playlist id; with a `videoId` too, the video plays as part of the list. */
  playList?: string;
};

/**
 * The address of the video service's player page for a video or a playlist,
 * or undefined when neither id is one the service could have made (nothing is
 * loaded then). Only ids of letters, digits, "-" and "_" reach the address.
 */
export function videoEmbedAddress(
  { videoId, autoplay, playList }: VideoSource,
  origin: string = appSettings.VIDEO_EMBED_ORIGIN,
): string | undefined {
  if (!origin) return undefined;
  const video = isYoutubeVideoId(videoId) ? videoId : undefined;
  const list = isYoutubePlaylistId(playList) ? playList : undefined;
  if (!video && !list) return undefined;
  const query = new URLSearchParams({ playsinline: '1' });
  if (list) query.set('list', list);
  if (video && autoplay) query.set('autoplay', '1');
  return `${origin}/embed/${video ? encodeURIComponent(video) : 'videoseries'}?${query}`;
}
